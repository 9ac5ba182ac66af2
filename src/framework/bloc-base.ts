import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { BlocError } from './bloc-error';
import type { BlocState } from './bloc-state';
import { NamedSubscriptions } from './named-subscriptions';
import { SubscriptionList } from './subscription-list';

const missingInitialState = "A BloC's state should be initialized when instancied";

/**
 * Holder of one piece of observable state: a state stream that replays the latest state to
 * every new listener, an error stream without replay, and what the bloc owns until close.
 */
export abstract class BlocBase<S extends BlocState> {
  abstract readonly label: string;

  private readonly stateSubject: ReplaySubject<S>;
  private readonly errorSubject: Subject<BlocError>;
  protected readonly ownedSubjects: Subject<unknown>[] = [];
  isInitializing = false;
  protected readonly subscriptions = new SubscriptionList();
  protected readonly namedSubscriptions = new NamedSubscriptions();
  protected readonly initialState: S | undefined;
  private closed = false;
  private current!: S;
  isInitialized = false;

  readonly stateStream: Observable<S>;
  readonly errorStream: Observable<BlocError>;

  constructor(initialState?: S) {
    this.stateSubject = new ReplaySubject<S>(1);
    this.errorSubject = new Subject<BlocError>();
    this.stateStream = this.stateSubject.asObservable();
    this.errorStream = this.errorSubject.asObservable();
    this.initialState = initialState;
    this.emitState(initialState ?? this.defaultInitialState());
  }

  /** The state used when none is given at construction. */
  protected defaultInitialState(): S {
    throw new Error(missingInitialState);
  }

  get currentState(): S {
    return this.current;
  }

  protected set currentState(state: S) {
    this.current = state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** When false, close does nothing. */
  protected get canClose(): boolean {
    return true;
  }

  protected emitState(state: S): void {
    this.current = state;
    if (!this.stateSubject.closed && !this.closed) this.stateSubject.next(state);
  }

  /** Publishes a failure on the error stream (after close there is nobody to tell). */
  protected addError(error: unknown): void {
    if (this.closed) return;
    this.errorSubject.next(error instanceof BlocError ? error : BlocError.of(error));
  }

  closeBloc(): void {
    if (this.closed || !this.canClose) return;
    this.closed = true;
    this.stateSubject.complete();
    this.errorSubject.complete();
    // Subscriptions go before the owned subjects: completing a debounced queue while its
    // subscription still listens would flush the pending item into a closed bloc.
    this.subscriptions.cancelSubscriptionList();
    this.namedSubscriptions.cancelAllNamedSubscriptions();
    for (const subject of this.ownedSubjects) subject.complete();
    this.afterBaseClose();
  }

  /** The event-driven bloc closes its event subject and pipeline after everything else. */
  protected afterBaseClose(): void {}
}
