import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { BlocError } from './bloc-error';
import { getLogger, logError } from './logger';
import type { BlocState } from './bloc-state';
import { NamedSubscriptions } from './named-subscriptions';
import { SubscriptionList } from './subscription-list';

const missingInitialState = "A BloC's state should be initialized when instancied";

/** A store client as a bloc sees it: a connection to let go of when the bloc closes. */
export interface BlocStoreClient {
  disconnectClientFromStore(): Promise<unknown>;
}

/**
 * Holder of one piece of observable state: a state stream that replays the latest state to
 * every new listener, an error stream without replay, and what the bloc owns until close (its
 * subjects, subscriptions and store clients), which `closeBloc` lets go of in a fixed order.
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
  private readonly storeClients: BlocStoreClient[] = [];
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

  /** Hands a store client to the bloc, which disconnects it when it closes; returns the client. */
  protected ownStoreClient<C extends BlocStoreClient>(client: C): C {
    this.storeClients.push(client);
    return client;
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
    // Last, once nothing of the bloc can start another read or write on them.
    for (const client of this.storeClients) this.disconnect(client);
  }

  /** The event-driven bloc closes its event subject and pipeline after the owned subjects. */
  protected afterBaseClose(): void {}

  // Nobody waits for a close, so a failed disconnect has no caller to fail: it goes to the log,
  // where a box left open (and a reload that then cannot open it) can be traced.
  private disconnect(client: BlocStoreClient): void {
    client.disconnectClientFromStore().catch((error: unknown) => {
      logError(getLogger(this.label), `Disconnecting a store client failed: ${String(error)}`);
    });
  }
}
