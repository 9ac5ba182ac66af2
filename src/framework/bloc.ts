import {
  Observable,
  Subject,
  concatMap,
  filter,
  finalize,
  map,
  switchMap,
  tap,
  type Subscription,
} from 'rxjs';
import { BlocBase } from './bloc-base';
import type { BlocEvent } from './bloc-event';
import type { BlocState } from './bloc-state';
import type { CancelableOperation } from './cancelable-operation';

const maxHistoryBeforeEviction = 50;

export interface BlocOptions {
  readonly keepsHistory?: boolean;
}

/**
 * The event-driven bloc. `addEvent` is the only entry of work; the handler maps each event to
 * an asynchronous sequence of states, either one event after the other (sequential) or with a
 * newer event cancelling the older one's sequence and pending operations (switching).
 */
export abstract class Bloc<E extends BlocEvent, S extends BlocState> extends BlocBase<S> {
  private readonly eventSubject = new Subject<E>();
  readonly pendingOperations: CancelableOperation<unknown>[] = [];
  private readonly pipeline: Subscription;
  private readonly history = new Map<BlocEvent, string[]>();
  private running: { readonly event: E; readonly stop: () => void } | undefined;
  // Events that reached the sequential queue, so a handler can tell that newer ones wait behind it.
  private arrivals = 0;
  // Events given to the bloc and not yet handled (queued or running), for `settle`.
  private unhandledEvents = 0;
  private readonly settleWaiters: (() => void)[] = [];
  readonly keepsHistory: boolean;

  /** Sequential unless a bloc's computations must be cancelled by newer events. */
  protected readonly handlesEventsSequentially: boolean = true;

  /** The values of the bloc's own event-type enumeration. */
  protected abstract readonly eventTypes: readonly string[];

  protected abstract handleEvent(event: E): AsyncGenerator<S, void, undefined>;

  constructor(initialState?: S, options: BlocOptions = {}) {
    super(initialState);
    this.keepsHistory = options.keepsHistory ?? false;
    // Field initialisers of subclasses (handlesEventsSequentially, eventTypes) run after this
    // constructor, so the mode is read when the first event arrives, not here.
    const events = this.eventSubject.pipe(filter(() => !this.isClosed));
    const sequential = events.pipe(
      map((event) => {
        this.preemptRunningHandler();
        return { event, arrival: ++this.arrivals };
      }),
      concatMap(({ event, arrival }) => this.runEventHandler(event, arrival)),
    );
    const switching = events.pipe(
      tap(() => this.cancelPendingOperations()),
      switchMap((event) => this.runEventHandler(event)),
    );
    this.pipeline = new Observable<S>((subscriber) => {
      let inner: Subscription | undefined;
      const first = this.eventSubject.subscribe({
        next: (event) => {
          if (inner !== undefined) return;
          first.unsubscribe();
          inner = (this.handlesEventsSequentially ? sequential : switching).subscribe(subscriber);
          this.eventSubject.next(event);
        },
      });
      return () => {
        first.unsubscribe();
        inner?.unsubscribe();
      };
    }).subscribe((state) => this.emitState(state));
  }

  addEvent(event: E): void {
    if (this.isClosed) return;
    this.unhandledEvents++;
    this.eventSubject.next(event);
  }

  /**
   * Resolves once no event is queued or running (at once when none is, or the bloc is closed).
   * Events a handler sends to its own bloc count as well; a debounced queue's timer does not.
   */
  whenEventsHandled(): Promise<void> {
    if (this.unhandledEvents === 0 || this.isClosed) return Promise.resolve();
    return new Promise((resolve) => this.settleWaiters.push(resolve));
  }

  /** Whether an event is queued or running. */
  get hasUnhandledEvents(): boolean {
    return this.unhandledEvents > 0 && !this.isClosed;
  }

  private eventHandled(): void {
    this.unhandledEvents = Math.max(0, this.unhandledEvents - 1);
    if (this.unhandledEvents === 0) this.releaseSettleWaiters();
  }

  private releaseSettleWaiters(): void {
    for (const resolve of this.settleWaiters.splice(0)) resolve();
  }

  get eventHistory(): ReadonlyMap<BlocEvent, readonly string[]> {
    return this.history;
  }

  /** Called when a handler fails, before the failure is published. */
  protected onEventError(_error: unknown): void {}

  /**
   * In sequential mode, a running handler of a preemptible event is stopped (with the pending
   * operations) as soon as a newer event arrives, so a slow computation never holds up the
   * events behind it. Every other handler keeps its turn.
   */
  protected isPreemptible(_event: E): boolean {
    return false;
  }

  /** Called after a preemptible handler was stopped by a newer event. */
  protected onPreempted(_event: E): void {}

  private preemptRunningHandler(): void {
    const running = this.running;
    if (running === undefined || !this.isPreemptible(running.event)) return;
    this.running = undefined;
    this.cancelPendingOperations();
    running.stop();
    this.onPreempted(running.event);
  }

  private cancelPendingOperations(): void {
    const operations = this.pendingOperations.splice(0);
    for (const operation of operations) operation.cancel();
  }

  private runEventHandler(event: E, arrival?: number): Observable<S> {
    // Counted as handled once, whether the handler ends, fails, gives way or is switched away.
    return this.handleOnce(event, arrival).pipe(finalize(() => this.eventHandled()));
  }

  private handleOnce(event: E, arrival?: number): Observable<S> {
    return new Observable<S>((subscriber) => {
      if (!this.eventTypes.includes(event.type)) {
        subscriber.next(this.currentState);
        subscriber.complete();
        return undefined;
      }
      let cancelled = false;
      const sequence = this.handleEvent(event);
      const stop = () => {
        if (cancelled) return;
        cancelled = true;
        // Ends the generator at its next yield; work it already started is not undone.
        void sequence.return(undefined).catch(() => undefined);
      };
      const running = {
        event,
        stop: () => {
          stop();
          subscriber.complete();
        },
      };
      this.running = running;
      void (async () => {
        try {
          for (;;) {
            const step = await sequence.next();
            if (step.done || cancelled) break;
            // A state yielded after close (or after a newer event took over) is dropped.
            if (this.isClosed) continue;
            this.recordEventHistory(event, step.value);
            this.currentState = step.value;
            subscriber.next(step.value);
          }
        } catch (error) {
          if (!this.isClosed && !cancelled) this.reportHandlerFailure(error);
        }
        if (this.running === running) this.running = undefined;
        subscriber.complete();
      })();
      // A preemptible handler whose turn came after newer events had already arrived gives way
      // at once (it has started, so it knows whether it can).
      if (arrival !== undefined && this.arrivals > arrival) this.preemptRunningHandler();
      return () => {
        if (this.running === running) this.running = undefined;
        stop();
      };
    });
  }

  /**
   * The hook runs before the failure is published. A hook that throws must not stall the
   * pipeline (in sequential mode no later event would ever run), so the handler's own failure is
   * still published first, then the hook's.
   */
  private reportHandlerFailure(error: unknown): void {
    try {
      this.onEventError(error);
    } catch (hookError) {
      this.addError(error);
      this.addError(hookError);
      return;
    }
    this.addError(error);
  }

  private recordEventHistory(event: BlocEvent, state: S): void {
    if (!this.keepsHistory) return;
    if (this.history.size > maxHistoryBeforeEviction) {
      const oldest = this.history.keys().next();
      if (!oldest.done) this.history.delete(oldest.value);
    }
    const ids = this.history.get(event);
    if (ids === undefined) this.history.set(event, [state.id]);
    else ids.push(state.id);
  }

  protected override afterBaseClose(): void {
    this.eventSubject.complete();
    this.pipeline.unsubscribe();
    // Events still queued behind the pipeline are dropped with it, never handled.
    this.unhandledEvents = 0;
    this.releaseSettleWaiters();
  }

  /**
   * The `init` step every loading bloc shares. A load that fails clears the initialising flag
   * before the failure is published, so a later `init` runs again instead of waiting forever.
   */
  protected async *runInit<P>(
    load: () => Promise<P>,
    initialized: (payload: P) => E,
  ): AsyncGenerator<S, void, undefined> {
    if (this.isInitialized || this.isInitializing) return;
    this.isInitializing = true;
    yield this.currentState.copyWith({ isInitializing: true }) as S;
    let payload: P;
    try {
      payload = await load();
    } catch (error) {
      this.isInitializing = false;
      yield this.currentState.copyWith({ isInitializing: false }) as S;
      throw error;
    }
    this.addEvent(initialized(payload));
  }

  /** The `initialized` step: true when the bloc was initialising and now is initialised. */
  protected completeInit(): boolean {
    if (!this.isInitializing) return false;
    this.isInitializing = false;
    this.isInitialized = true;
    return true;
  }

  /**
   * The `initialized` step: when the bloc was initialising, its state marked initialised with the
   * given fields, to publish; otherwise undefined, and nothing is to be published.
   */
  protected initializedState(fields?: Parameters<S['copyWith']>[0]): S | undefined {
    if (!this.completeInit()) return undefined;
    return this.currentState.copyWith({ ...fields, isInitializing: false, isInitialized: true }) as S;
  }
}
