/*
 * Provides a bloc over a single number whose event types each drive one behaviour of the
 * framework: initialization, plain updates, a handler that waits, and one that throws. Events
 * carry a number or a promise of one, and `handleEvent` turns each into states derived from the
 * current state. Public fields let a test choose the loader and preemption, and read back the
 * errors and preempted events that the hooks collected.
 */
import { Bloc } from '../bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../bloc-event';
import { BlocState, type BlocStateProps } from '../bloc-state';

/** A small bloc for exercising the framework in tests. */
export const CounterBlocEventType = eventTypeEnum('CounterBlocEventType', [
  'init',
  'initialized',
  'add',
  'fail',
  'wait',
  'set',
]);
export type CounterBlocEventType = EnumValues<typeof CounterBlocEventType>;
export type CounterBlocEvent = BlocEvent<CounterBlocEventType, number | Promise<number>>;

export interface CounterStateProps extends BlocStateProps {
  readonly value?: number;
}

export class CounterState extends BlocState {
  readonly value: number;

  constructor(props: CounterStateProps = {}) {
    super(props);
    this.value = props.value ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.value];
  }

  copyWith(props: CounterStateProps): CounterState {
    // Later spreads win, so given props override the flags and the value. An explicit undefined
    // value also overrides, and the constructor then turns it into 0.
    return new CounterState({
      ...this.baseFlags,
      value: this.value,
      ...props,
    });
  }
}

export class CounterBloc extends Bloc<CounterBlocEvent, CounterState> {
  readonly label = 'CounterBloc';
  protected readonly eventTypes: readonly string[] = Object.values(CounterBlocEventType);
  protected override readonly handlesEventsSequentially: boolean;
  load: () => Promise<number> = () => Promise.resolve(1);
  readonly errors: unknown[] = [];
  readonly preempted: CounterBlocEvent[] = [];
  preemptibleWaits = false;

  constructor(options: { sequential?: boolean; keepsHistory?: boolean; initial?: CounterState } = {}) {
    super(options.initial ?? new CounterState(), { keepsHistory: options.keepsHistory ?? false });
    // Assigned after `super` returns, so the base constructor cannot read the choice yet.
    this.handlesEventsSequentially = options.sequential ?? true;
  }

  protected override isPreemptible(event: CounterBlocEvent): boolean {
    // The switch is read on every call, so a test may flip it on a live bloc; only `wait` events
    // are ever preemptible.
    return this.preemptibleWaits && event.type === CounterBlocEventType.wait;
  }

  protected override onPreempted(event: CounterBlocEvent): void {
    this.preempted.push(event);
  }

  protected override onEventError(error: unknown): void {
    this.errors.push(error);
  }

  protected async *handleEvent(event: CounterBlocEvent): AsyncGenerator<CounterState, void, undefined> {
    const { type, payload } = event;
    switch (type) {
      case CounterBlocEventType.init:
        // `load` is read when the event is handled, so a replacement set before then is the one
        // used. The loaded value comes back as the payload of an `initialized` event.
        yield* this.runInit(this.load, (value) => blocEvent(CounterBlocEventType.initialized, value));
        return;
      case CounterBlocEventType.initialized:
        // When `completeInit` gives false, the event ends without a new state.
        if (!this.completeInit()) return;
        yield this.currentState.copyWith({
          isInitializing: false,
          isInitialized: true,
          value: payload as number,
        });
        return;
      case CounterBlocEventType.add: {
        // The payload is awaited before the state is read, so the sum uses the state as it is
        // after the wait. A missing amount counts as 1, while 0 stays 0.
        const amount = await payload;
        yield this.currentState.copyWith({ value: this.currentState.value + (amount ?? 1) });
        // Reads the current state afresh: once the first yield has been applied, adding 1 to 0
        // gives 1 and then 2.
        yield this.currentState.copyWith({ value: this.currentState.value + (amount ?? 1) });
        return;
      }
      case CounterBlocEventType.wait: {
        // The -1 goes out before the wait and marks a handler that is still pending.
        yield this.currentState.copyWith({ value: -1 });
        const value = await payload;
        yield this.currentState.copyWith({ value: value ?? 0 });
        return;
      }
      case CounterBlocEventType.set:
        yield this.currentState.copyWith({ value: payload as number });
        return;
      case CounterBlocEventType.fail:
        // One state is yielded before the throw, so the failure strikes a handler that has already
        // produced output.
        yield this.currentState.copyWith({ value: 99 });
        throw new Error('handler failed');
    }
  }
}
