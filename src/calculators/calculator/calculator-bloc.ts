import { distinctUntilChanged, interval } from 'rxjs';
import { Bloc } from '../../framework/bloc';
import type { BlocReader } from '../../framework/bloc-reader';
import type { BlocState } from '../../framework/bloc-state';
import { debouncedEventQueue } from '../../framework/debounced-event-queue';
import { getLogger, type Logger } from '../../framework/logger';
import { runCancelableComputation } from '../../framework/run-cancelable-computation';
import type { QStoreDocumentClient } from '../../store/document-client';
import {
  ZelCalculatorBlocEventType as E,
  calculatorEvent,
  type ZelCalculatorBlocEvent,
} from './calculator-bloc-event';
import type { ZelCalculatorBlocState } from './calculator-bloc-state';
import { mergeCalculatorStates, type ZelCalculatorMetadata } from './calculator-bloc-state';
import type { ZelCalculatorDocument, ZelCalculatorFields, ZelCalculatorResults } from './calculator-records';

export const autoRefreshPeriodMilliseconds = 65_000;
export const autoRefreshSubscriptionName = 'autoRefreshComputations';

/** What a calculator reads of the app settings. */
export interface CalculatorSettings extends BlocState {
  readonly saveEntry: boolean;
  readonly primaryCurrencyCode: string;
  readonly languageCode: string;
  readonly countryCode?: string | null | undefined;
}

/** Runs a report export from the page: the operation makes the file, the callback hears how it went. */
export type ZelCalculatorExportLauncher = (
  context: object,
  exportOperation: () => Promise<unknown>,
  statusCallback: (status: unknown) => unknown,
) => void;

export interface ZelCalculatorBlocDependencies<D extends ZelCalculatorDocument> {
  readonly settingsBloc: BlocReader<CalculatorSettings>;
  readonly documentClient: QStoreDocumentClient<D>;
  /** Whether the app is paused (in the background): the auto refresh rests meanwhile. */
  readonly isAppPaused: () => boolean;
  readonly exportLauncher: ZelCalculatorExportLauncher;
  /** On unless a caller (a benchmark) needs every compute request handled at once. */
  readonly debounceComputeEvents?: boolean;
}

type State<F extends ZelCalculatorFields, R extends ZelCalculatorResults> = ZelCalculatorBlocState<F, R>;

/**
 * The bloc every calculator is built on: fields, document, metadata, debounced computation,
 * periodic refresh and export. Events are handled one after the other, except that a running
 * computation gives way to any newer event (and is asked for again), so a slow rate fetch never
 * holds up typing.
 */
export abstract class ZelCalculatorBloc<
  F extends ZelCalculatorFields,
  R extends ZelCalculatorResults,
  D extends ZelCalculatorDocument,
> extends Bloc<ZelCalculatorBlocEvent<R>, State<F, R>> {
  protected readonly eventTypes: readonly string[] = Object.values(E);
  readonly debouceComputeEvents: boolean;
  readonly autoRefreshPeriod = autoRefreshPeriodMilliseconds;
  protected readonly logger: Logger;
  protected readonly settingsBloc: BlocReader<CalculatorSettings>;
  protected readonly documentClient: QStoreDocumentClient<D>;
  private readonly isAppPaused: () => boolean;
  private readonly exportLauncher: ZelCalculatorExportLauncher;
  private readonly enqueueCompute: (event: ZelCalculatorBlocEvent<R>) => void;
  private readonly enqueueLoadMetadata: (event: ZelCalculatorBlocEvent<R>) => void;
  private readonly enqueueSaveEntryChanged: (event: ZelCalculatorBlocEvent<R>) => void;
  private computationOwed = false;
  // Counts computations; one that gave way is no longer the latest and must keep its hands off
  // the engine, the results and the computing flag, which belong to the one that replaced it.
  private computationRun = 0;
  // Set at init when the calculator's box cannot be opened or read: the bloc then runs on its
  // defaults in memory until the next start, and stores nothing.
  private storeUnavailable = false;
  // Problems found at init (a box in memory, a stored value refused), published after the
  // initialised state.
  private initProblems: unknown[] = [];

  protected defaultDocumentValue!: D;
  protected currentDocument!: D;
  protected defaultStateValue!: State<F, R>;

  constructor(label: string, initialState: State<F, R>, dependencies: ZelCalculatorBlocDependencies<D>) {
    super(initialState, { keepsHistory: true });
    this.logger = getLogger(label);
    this.settingsBloc = dependencies.settingsBloc;
    this.documentClient = this.ownStoreClient(dependencies.documentClient);
    this.isAppPaused = dependencies.isAppPaused;
    this.exportLauncher = dependencies.exportLauncher;
    this.debouceComputeEvents = dependencies.debounceComputeEvents ?? true;
    if (this.debouceComputeEvents) this.logger.debug(`\`debouceComputeEvents\` is enabled for ${label}`);
    const addUnlessClosed = (event: ZelCalculatorBlocEvent<R>) => {
      if (!this.isClosed) this.addEvent(event);
    };
    this.enqueueCompute = debouncedEventQueue(this, addUnlessClosed);
    this.enqueueLoadMetadata = debouncedEventQueue(this, addUnlessClosed);
    this.enqueueSaveEntryChanged = debouncedEventQueue(this, addUnlessClosed);
    this.subscriptions.add(
      this.settingsBloc.stateStream
        .pipe(distinctUntilChanged((a, b) => a.equals(b)))
        .subscribe(() => this.onCalculatorSettingsChanged()),
    );
  }

  // The operations each calculator supplies.
  /** Data the defaults depend on, loaded at `init` before the default document is made. */
  protected async loadCalculatorData(): Promise<void> {}
  protected abstract defaultDocument(): D;
  protected abstract loadStoredDocument(): Promise<D>;
  protected abstract defaultState(document: D): State<F, R>;
  protected abstract applyDocumentToCalculator(document: D): void;
  protected abstract fieldsFromDocument(document: D): F;
  protected abstract loadCalculatorMetadata(): ZelCalculatorMetadata;
  protected abstract patchFields(key: string, value: unknown): State<F, R> | undefined;
  protected abstract patchDocument(key: string, value: unknown): D | undefined;
  protected abstract willCompute(): AsyncGenerator<State<F, R>, void, undefined>;
  protected abstract computeResults(): Promise<R>;
  protected abstract emptyResults(): R;
  protected abstract hasRequiredInputs(): boolean;
  protected abstract get isEngineValid(): boolean;
  /** The inputs are complete and only data fetched from outside is missing; none by default. */
  protected lacksOnlyOutsideData(): boolean {
    return false;
  }
  protected abstract shareCalculatorState(context: object): void;
  protected abstract exportOperation(): Promise<unknown>;
  protected abstract exportStatusChanged(status: unknown): unknown;

  get saveEntry(): boolean {
    return this.settingsBloc.currentState.saveEntry;
  }

  /**
   * Whether a computation can give results: the required inputs, and an engine that is valid or
   * lacks only data from outside (a rate). The latter still counts, so that the periodic refresh
   * and the Compute button keep asking, and the page recovers once the data can be had again.
   */
  canCompute(): boolean {
    return this.hasRequiredInputs() && (this.isEngineValid || this.lacksOnlyOutsideData());
  }

  dispatchCompute(): void {
    const event = calculatorEvent<R>(E.compute);
    if (this.debouceComputeEvents) this.enqueueCompute(event);
    else this.addEvent(event);
  }

  startAutoRefresh(): void {
    this.namedSubscriptions.putSubscription(
      autoRefreshSubscriptionName,
      interval(this.autoRefreshPeriod).subscribe(() => this.onAutoRefreshTick()),
    );
  }

  private onAutoRefreshTick(): void {
    if (!this.isAppPaused() && this.canCompute()) this.dispatchCompute();
  }

  private onCalculatorSettingsChanged(): void {
    if (this.isInitialized) this.enqueueLoadMetadata(calculatorEvent<R>(E.loadMetadata));
    if (this.isInitialized) this.enqueueSaveEntryChanged(calculatorEvent<R>(E.saveEntryChanged));
  }

  // Only a computation that has not reached its results gives way to newer events; the events
  // it sends itself at its end must not interrupt it (nor ask for it again, forever).
  protected override isPreemptible(event: ZelCalculatorBlocEvent<R>): boolean {
    return event.type === E.compute && this.computationOwed;
  }

  // A computation that gave way still owes the user its results (and isComputing must end).
  protected override onPreempted(): void {
    this.computationOwed = false;
    this.computationRun += 1;
    this.dispatchCompute();
  }

  override closeBloc(): void {
    if (this.isClosed) return;
    this.disposeCalculator();
    super.closeBloc();
  }

  /**
   * Publishes a problem of the start once the bloc is initialised: a caller waiting for the
   * initialised state (racing the error stream) must not fail over something the bloc got past.
   */
  protected reportAfterInit(problem: unknown): void {
    this.initProblems.push(problem);
  }

  private reportInitProblems(): void {
    for (const problem of this.initProblems.splice(0)) this.addError(problem);
  }

  /** The number of the computation under way; pass it to `isActiveComputation` after an await. */
  protected get activeComputation(): number {
    return this.computationRun;
  }

  /** False once the computation numbered `run` has given way to a newer one (or the bloc closed). */
  protected isActiveComputation(run: number): boolean {
    return run === this.computationRun && !this.isClosed;
  }

  /** The calculator's own disposals, before the store and the bloc close. */
  protected disposeCalculator(): void {}

  validityAndDirtiness(): { isValid: boolean; isDirty: boolean } {
    return {
      isValid: this.canCompute(),
      isDirty: !this.currentState.fields.equals(this.defaultStateValue.fields),
    };
  }

  /** Whether the calculator runs in memory because its box could not be opened at init. */
  get isStoreUnavailable(): boolean {
    return this.storeUnavailable;
  }

  protected async saveCurrentDocument(): Promise<void> {
    if (this.storeUnavailable) return;
    if (this.saveEntry) await this.documentClient.persistDocument(this.currentDocument);
  }

  protected async deleteStoredDocument(forced = false): Promise<void> {
    if (this.storeUnavailable) return;
    if (this.saveEntry || forced) await this.documentClient.clearStoreClient();
  }

  protected async loadCurrentDocument(): Promise<D> {
    const defaults = this.defaultDocument();
    if (!this.saveEntry) return defaults;
    return defaults.merge(await this.loadStoredDocument());
  }

  /**
   * What `clear` leaves: the default document made afresh (the defaults made at start may be
   * stale). A calculator whose defaults follow its own fields gives the settings' values here.
   */
  protected clearedDocument(): D {
    return this.defaultDocument();
  }

  /**
   * The screen, the engine and the store all take the one cleared document: a state made from
   * other defaults than the stored ones shows one thing and brings back another after a reload.
   * A store that fails the delete or the save does not keep the screen from clearing: the failure
   * is handed back, for the error stream once the cleared state is out.
   */
  protected async resetToDefaults(): Promise<{ state: State<F, R>; storeFailure?: unknown }> {
    const deleted = await settled(this.deleteStoredDocument());
    const document = this.clearedDocument();
    this.currentDocument = document;
    this.defaultDocumentValue = document;
    this.defaultStateValue = this.defaultState(document).copyWith({ isInitialized: true });
    this.applyDocumentToCalculator(document);
    const state = this.defaultState(document).copyWith({ metadata: this.loadCalculatorMetadata() });
    // Saved even after a failed delete: written by difference, the cleared document still
    // replaces the old inputs wherever the box takes writes.
    const saved = await settled(this.saveCurrentDocument());
    const failure = deleted.failed ? deleted : saved;
    return failure.failed ? { state, storeFailure: failure.error } : { state };
  }

  private retrieveDefaultValues(): void {
    this.defaultDocumentValue = this.defaultDocument();
    this.defaultStateValue = this.defaultState(this.defaultDocumentValue);
  }

  protected async *handleEvent(
    event: ZelCalculatorBlocEvent<R>,
  ): AsyncGenerator<State<F, R>, void, undefined> {
    const { type, payload } = event;
    switch (type) {
      case E.retrieveDefaultValues:
        this.retrieveDefaultValues();
        return;
      case E.saveEntryChanged:
        if (this.saveEntry) await this.saveCurrentDocument();
        else await this.deleteStoredDocument(true);
        return;
      case E.init:
        yield* this.initialize();
        return;
      case E.initialized:
        if (!this.completeInit()) return;
        this.defaultStateValue = this.defaultStateValue.copyWith({
          isInitializing: false,
          isInitialized: true,
        });
        yield this.currentState.copyWith({ isInitializing: false, isInitialized: true });
        this.dispatchCompute();
        this.reportInitProblems();
        return;
      case E.initFailed:
        if (!this.isInitializing) return;
        this.isInitializing = false;
        this.isInitialized = false;
        yield this.currentState.copyWith({ isInitializing: false, isInitialized: false });
        return;
    }
    if (!this.isInitialized) return;
    switch (type) {
      case E.patchValue:
        yield* this.patchValue(payload?.key, payload?.value);
        return;
      case E.compute:
        yield* this.compute();
        return;
      case E.computed: {
        const results = payload?.results;
        if (results === undefined) {
          yield this.currentState.copyWith({ isComputing: false });
          return;
        }
        yield this.currentState.copyWith({ isComputing: false, results, ...this.validityAndDirtiness() });
        yield this.currentState.copyWith({ isComputing: false });
        return;
      }
      case E.computeFailed:
        yield this.currentState.copyWith({ isComputing: false, results: this.emptyResults() });
        return;
      case E.clear: {
        const { state, ...failure } = await this.resetToDefaults();
        yield state.copyWith({ isInitialized: true });
        this.dispatchCompute();
        if ('storeFailure' in failure) throw failure.storeFailure;
        return;
      }
      case E.reset:
        this.isInitialized = false;
        this.isInitializing = false;
        yield this.currentState.copyWith({ isInitializing: false, isInitialized: false });
        this.addEvent(calculatorEvent<R>(E.init));
        return;
      case E.share:
        if (isContext(payload?.value)) this.shareCalculatorState(payload.value);
        return;
      case E.exportToPdf:
        if (isContext(payload?.value) && this.isEngineValid) {
          this.exportLauncher(
            payload.value,
            () => this.exportOperation(),
            (status) => this.exportStatusChanged(status),
          );
        }
        return;
      case E.loadMetadata:
        yield this.currentState.withMetadata(this.loadCalculatorMetadata());
        this.dispatchCompute();
        return;
      case E.patchMetadata:
        if (isMetadata(payload?.value)) yield this.currentState.withMetadata(payload.value);
        return;
    }
  }

  private async *initialize(): AsyncGenerator<State<F, R>, void, undefined> {
    if (this.isInitialized || this.isInitializing) return;
    this.isInitializing = true;
    yield this.currentState.copyWith({ isInitializing: true });
    this.initProblems = [];
    let state: State<F, R>;
    try {
      const connected = await this.documentClient.connectClientToStore().catch(() => false);
      await this.loadCalculatorData();
      this.defaultDocumentValue = this.defaultDocument();
      this.currentDocument = await this.loadDocumentOrDefaults(connected);
      this.defaultStateValue = this.defaultState(this.defaultDocumentValue);
      this.applyDocumentToCalculator(this.currentDocument);
      const stored = this.initialState ?? this.currentState;
      // The fields are the document's own, not laid over the fields on screen: after a reset a
      // value the document lacks would stay on screen while the engine computes without it.
      const fields = this.fieldsFromDocument(this.currentDocument);
      state = mergeCalculatorStates(
        mergeCalculatorStates(this.currentState, this.defaultStateValue),
        stored.copyWith({ fields }),
      ).copyWith({ isInitializing: true, metadata: this.loadCalculatorMetadata(), fields });
    } catch (error) {
      this.addEvent(
        calculatorEvent<R>(E.initFailed, {
          error,
          stackTrace: error instanceof Error ? (error.stack ?? '') : '',
        }),
      );
      return;
    }
    yield state;
    this.addEvent(calculatorEvent<R>(E.initialized));
  }

  /**
   * The current document, or the defaults when the box cannot be opened or read: a box that fails
   * at every start (a newer build's, another program's) must not keep the user from computing.
   * The failure is kept for the error stream, published once the bloc is initialised.
   */
  private async loadDocumentOrDefaults(connected: boolean): Promise<D> {
    this.storeUnavailable = false;
    try {
      if (!connected) await this.documentClient.connectClientToStore();
      if (!this.documentClient.isConnected) {
        throw new Error(`The store "${this.documentClient.storeName}" could not be opened.`);
      }
      return await this.loadCurrentDocument();
    } catch (error) {
      this.storeUnavailable = true;
      this.reportAfterInit(error);
      this.logger.error(`runs in memory: ${String(error)}`);
      return this.defaultDocument();
    }
  }

  private async *patchValue(
    key: string | undefined,
    value: unknown,
  ): AsyncGenerator<State<F, R>, void, undefined> {
    if (key === undefined) return;
    const state = this.patchFields(key, value);
    if (state === undefined) return;
    // The document follows every patch, saved or not, so that turning saving on later stores
    // what the user sees rather than what they had already replaced.
    const document = this.patchDocument(key, value);
    if (document !== undefined) this.currentDocument = document;
    // A failed save must not swallow what the user typed: the state still shows it (and is
    // computed), and the failure then reaches the error stream.
    let saveFailure: { readonly error: unknown } | undefined;
    try {
      await this.saveCurrentDocument();
    } catch (error) {
      saveFailure = { error };
    }
    yield state;
    this.dispatchCompute();
    if (saveFailure !== undefined) throw saveFailure.error;
  }

  private async *compute(): AsyncGenerator<State<F, R>, void, undefined> {
    // Whatever fails from here on (a rate fetch, a formatting error, a bad timestamp) ends as a
    // failed computation, so isComputing always goes off.
    const run = ++this.computationRun;
    this.computationOwed = true;
    try {
      yield* this.willCompute();
      yield this.currentState.copyWith({ isComputing: true, ...this.validityAndDirtiness() });
      const results = await runCancelableComputation(this, () => this.computeResults());
      if (results === undefined || !this.isActiveComputation(run)) return;
      this.computationOwed = false;
      this.addEvent(calculatorEvent<R>(E.computed, { results }));
    } catch (error) {
      // A computation that gave way keeps running until its next yield; a fetch of it that
      // fails late must not replace the newer computation's results with the empty ones.
      if (!this.isActiveComputation(run)) return;
      this.computationOwed = false;
      this.logger.error(`compute failed: ${String(error)}`);
      this.addEvent(calculatorEvent<R>(E.computeFailed, { error }));
    }
  }
}

type Settled = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

async function settled(work: Promise<unknown>): Promise<Settled> {
  try {
    await work;
    return { failed: false };
  } catch (error) {
    return { failed: true, error };
  }
}

function isContext(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function isMetadata(value: unknown): value is ZelCalculatorMetadata {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
