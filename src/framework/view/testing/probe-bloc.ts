import { Observable, type Subscribable } from 'rxjs';
import { BlocBase } from '../../bloc-base';
import { BlocState, type BlocStateProps } from '../../bloc-state';

export interface ProbeStateProps extends BlocStateProps {
  readonly value?: number;
}

/** A state whose busy flag is an equality field, as the calculator's computing flag is. */
export class ProbeState extends BlocState {
  readonly value: number;

  constructor(props: ProbeStateProps = {}) {
    super(props);
    this.value = props.value ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.isBusy, this.value];
  }

  copyWith(props: ProbeStateProps): ProbeState {
    return new ProbeState({
      ...this.baseFlags,
      value: this.value,
      ...props,
    });
  }

  override toString(): string {
    const flags = [
      this.isInitializing && 'initializing',
      this.isInitialized && 'initialized',
      this.isBusy && 'busy',
    ];
    return [String(this.value), ...flags.filter(Boolean)].join(' ');
  }
}

/** A bloc driven straight from a test, counting the listeners of its state stream. */
export class ProbeBloc extends BlocBase<ProbeState> {
  readonly label: string = 'ProbeBloc';
  listeners = 0;
  // Declared only, so that the constructor can still read the base stream before replacing it.
  declare readonly stateStream: Observable<ProbeState>;

  constructor(initial: ProbeStateProps = {}, source?: Subscribable<ProbeState>) {
    super(new ProbeState(initial));
    const inner: Subscribable<ProbeState> = source ?? this.stateStream;
    this.stateStream = new Observable<ProbeState>((subscriber) => {
      this.listeners += 1;
      const subscription = inner.subscribe(subscriber);
      return () => {
        this.listeners -= 1;
        subscription.unsubscribe();
      };
    });
  }

  push(props: ProbeStateProps): void {
    this.emitState(this.currentState.copyWith(props));
  }
}

export class OtherProbeBloc extends ProbeBloc {
  override readonly label = 'OtherProbeBloc';
}
