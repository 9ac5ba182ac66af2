/*
 * Starts a pip value calculator bloc for tests over settings and dictionary blocs that share one
 * store manager, with rates from a table unless others are given. The order of the setup matters:
 * settings and dictionary are initialised, the chosen preferences and instrument are written, and
 * then the calculator is made and initialised. Tests send changes with the patch helper and follow
 * the state stream to the end of a computation. The caller owns what was started and ends it with
 * the returned close function.
 */
import { ZelAppDictBloc, ZelAppDictBlocEventType } from '../../../app/dict/dict-bloc';
import { ZelAppSettingsBloc, ZelAppSettingsBlocEventType } from '../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { marketCurrencyCodes } from '../../../market/providers/currency-codes';
import { CorvanInstrumentMetadataProvider } from '../../../market/providers/instrument-metadata-provider';
import { CorvanPairMetadataProvider } from '../../../market/providers/pair-metadata-provider';
import { NodeAssetLoader } from '../../../platform/memory/node-asset-loader';
import { TarvixExchangeRate } from '../../../quotes/exchange-rate';
import { QStoreEntry } from '../../../store/entry';
import { MemoryStoreEngine } from '../../../store/memory-store-engine';
import { QStoreManager } from '../../../store/store-manager';
import type { QStoreEnginePort } from '../../../store/store-engine-port';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import {
  CorvanForexPipValueCalculatorBloc,
  calculatorInstrumentEntryName,
  type CorvanForexPipValueCalculatorBlocState,
  type PipCalculatorReport,
} from '../forex-pip-value-calculator-bloc';
import type { PipCalculatorPairs, PipCalculatorRates } from '../pip-value-computation';

/** Quotes by symbol, with a log of what was asked; an absent symbol has no rate. */
export class TableRates implements PipCalculatorRates {
  /**
   * Keeps the symbols in the order asked, repeats and misses included, so a test can tell whether
   * a rate or its inverse was requested first.
   */
  readonly requests: string[] = [];
  readonly quotes = new Map<string, TarvixExchangeRate>();
  disposed = false;

  /**
   * An undefined rate removes the quote, so a later request for the symbol gives null. Returning
   * the table allows chaining, as in new TableRates().set('EURUSD', 1.1). The default timestamp is
   * a constant, so quotes do not vary from run to run.
   */
  set(symbol: string, rate: number | undefined, timestamp = 1_700_000_000_000): this {
    if (rate === undefined) this.quotes.delete(symbol);
    else this.quotes.set(symbol, new TarvixExchangeRate(rate, symbol, timestamp));
    return this;
  }

  getExchangeRate(symbol: string): Promise<TarvixExchangeRate | null> {
    this.requests.push(symbol);
    return Promise.resolve(this.quotes.get(symbol) ?? null);
  }

  disposeExchangeRateCache(): void {
    // Only records the call: the quotes stay and can still be read afterwards.
    this.disposed = true;
  }
}

export const sharedPairs = new CorvanPairMetadataProvider(new NodeAssetLoader());
const sharedInstruments = new CorvanInstrumentMetadataProvider(new NodeAssetLoader());
/**
 * A function, so the codes are read when a bloc asks for them and not while this module loads.
 */
export const marketCurrencies = () => marketCurrencyCodes(sharedInstruments);

export interface HarnessOptions {
  /**
   * Pass the engine returned by an earlier start to run a second calculator over the same store.
   */
  readonly engine?: QStoreEnginePort;
  readonly rates?: PipCalculatorRates;
  readonly pairs?: PipCalculatorPairs;
  readonly instrument?: { base: string; counter: string };
  readonly saveEntry?: boolean;
  readonly primaryCurrencyCode?: string;
  /**
   * When left out, the key is not passed on at all, so the bloc decides for itself.
   */
  readonly debounceComputeEvents?: boolean;
  readonly isAppPaused?: () => boolean;
  readonly deviceCountryCode?: string;
  /** Off to get the bloc before its `init`. */
  readonly init?: boolean;
  /** Made over the calculator's settings bloc. */
  readonly report?: (settings: ZelAppSettingsBloc) => PipCalculatorReport;
}

/** A calculator over real settings and dictionary blocs on an in-memory store. */
export async function startPipCalculator(options: HarnessOptions = {}) {
  const engine = options.engine ?? new MemoryStoreEngine();
  const manager = new QStoreManager(engine);
  const rates = options.rates ?? new TableRates();
  const settings = new ZelAppSettingsBloc(manager, marketCurrencies);
  const dict = new ZelAppDictBloc(manager);
  await sendAndWait(settings, blocEvent(ZelAppSettingsBlocEventType.init), (s) => s.isInitialized);
  await sendAndWait(dict, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
  // Compared with undefined and not tested for truth, so that an explicit false is sent too.
  if (options.saveEntry !== undefined) {
    const saveEntry = options.saveEntry;
    await sendAndWait(
      settings,
      blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry }),
      (s) => s.saveEntry === saveEntry,
    );
  }
  if (options.primaryCurrencyCode !== undefined) {
    const code = options.primaryCurrencyCode;
    await sendAndWait(
      settings,
      blocEvent(ZelAppSettingsBlocEventType.primaryCurrencyCodeChanged, { primaryCurrencyCode: code }),
      (s) => s.primaryCurrencyCode === code,
    );
  }
  // Written before the bloc exists, so the instrument is already in the dictionary when the
  // calculator initialises.
  if (options.instrument !== undefined) await rememberInstrument(dict, options.instrument);
  // Takes the arguments of each launcher call, one array per call, in place of a real export.
  const exports: unknown[][] = [];
  const bloc = new CorvanForexPipValueCalculatorBloc({
    settingsBloc: settings,
    dictBloc: dict,
    storeManager: manager,
    pairMetadataProvider: options.pairs ?? sharedPairs,
    exchangeRates: rates,
    isAppPaused: options.isAppPaused ?? (() => false),
    deviceCountryCode: () => options.deviceCountryCode,
    exportLauncher: (...args) => void exports.push(args),
    currencyCodes: marketCurrencies,
    ...(options.debounceComputeEvents === undefined
      ? {}
      : { debounceComputeEvents: options.debounceComputeEvents }),
    ...(options.report === undefined ? {} : { report: options.report(settings) }),
  });
  if (options.init !== false) await sendAndWait(bloc, calculatorEvent(E.init), (s) => s.isInitialized);
  const close = () => {
    // The calculator goes first because it was built on the other two blocs.
    bloc.closeBloc();
    settings.closeBloc();
    dict.closeBloc();
  };
  // The rates come back under their general type, so a test that wants the request log keeps its
  // own TableRates and passes it in.
  return { engine, manager, rates, settings, dict, bloc, exports, close };
}

export async function rememberInstrument(dict: ZelAppDictBloc, pair: { base: string; counter: string }) {
  const value = { counter: pair.counter, base: pair.base };
  // The wait compares JSON texts, which depend on key order: counter before base here must match
  // the order in the entry's value, or the wait would not see it.
  await sendAndWait(
    dict,
    blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry(calculatorInstrumentEntryName, value)]),
    (s) =>
      s.entries.some(
        (entry) =>
          entry.name === calculatorInstrumentEntryName &&
          JSON.stringify(entry.value) === JSON.stringify(value),
      ),
  );
}

/**
 * Returns without waiting for any effect of the patch.
 */
export function patch(bloc: CorvanForexPipValueCalculatorBloc, key: string, value: unknown): void {
  bloc.addEvent(calculatorEvent(E.patchValue, { key, value }));
}

/** Waits until a computation has ended (results set and not computing). */
export function settled(bloc: CorvanForexPipValueCalculatorBloc) {
  // Judges each state alone, without having seen isComputing go on, so results left by an earlier
  // computation satisfy it as well. After a patch, nextComputation is the stricter wait.
  return new Promise<CorvanForexPipValueCalculatorBlocState>((resolve) => {
    const subscription = bloc.stateStream.subscribe((state) => {
      if (!state.isComputing && state.results.pipValueText !== undefined && state.isInitialized) {
        // Deferred because a stream that emits during subscribe would run this callback before the
        // subscription constant is assigned, and using it then would throw.
        queueMicrotask(() => subscription.unsubscribe());
        resolve(state);
      }
    });
  });
}

/** Resolves with the state at the end of the next computation (isComputing going off). */
export function nextComputation(bloc: CorvanForexPipValueCalculatorBloc) {
  // Call this before sending the change, so that the switch to computing is not missed. States
  // with isComputing off, on, off resolve at the third; the first is ignored because no
  // computation had been seen yet.
  return new Promise<CorvanForexPipValueCalculatorBlocState>((resolve) => {
    let computing = false;
    const subscription = bloc.stateStream.subscribe((state) => {
      if (state.isComputing) computing = true;
      else if (computing) {
        queueMicrotask(() => subscription.unsubscribe());
        // The flag stays on, so another state arriving before the unsubscribe may resolve again,
        // which a promise ignores.
        resolve(state);
      }
    });
  });
}
