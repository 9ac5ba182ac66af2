/*
 * Drives the pip value calculator against a quote service whose rates, faults and request log are
 * set and read through `admin`, and checks the amounts shown, the quote paths asked for and the
 * real 300 ms debounce. A test sets up the service first, then starts a calculator with a rate
 * cache of its own, lets its first computation pass, and only then sends patches and waits for the
 * next results. The second group goes through whole app registries that share one store engine, so
 * that closing one and opening another acts as a reload. What a test opens puts its closer in a
 * shared list, which is emptied after the test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeFirebaseApps, liveQuotes } from '../../../tools/test-services/live-quotes';
import type { QuoteFault } from '../../../tools/test-services/quotes-admin';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from '../../quotes/exchange-rate-cache';
import { AppRegistry } from '../../registry/app-registry';
import { ZelAppDictBlocEventType } from '../../app/dict/dict-bloc';
import { ZelAppSettingsBlocEventType } from '../../app/settings/app-settings-bloc';
import { testAppPorts } from '../../registry/testing/test-app-ports';
import { blocEvent } from '../../framework/bloc-event';
import { settle } from '../../framework/settle';
import { sendAndWait } from '../../framework/wait-for-state';
import { CorvanLotMetadata } from '../../market/records/lot-metadata';
import { CorvanLotUnit } from '../../market/records/lot-unit';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { QStoreManager } from '../../store/store-manager';
import type { QStoreEnginePort } from '../../store/store-engine-port';
import { ZelCalculatorBlocEventType } from '../calculator/calculator-bloc-event';
import type { CorvanForexPipValueCalculatorBloc } from './forex-pip-value-calculator-bloc';
import type { PipCalculatorPairs } from './pip-value-computation';
import { pipValueCalculatorStoreName } from './forex-pip-value-calculator-document';
import { CorvanPositionSizeType } from './position-size-type';
import {
  nextComputation,
  patch,
  rememberInstrument,
  sharedPairs,
  startPipCalculator,
} from './testing/pip-calculator-harness';

/**
 * `quotes` is what the calculators fetch through, `auth` gives the sign-in those requests carry,
 * and `admin` sets rates and faults and reads back what was asked.
 */
const { admin, auth, quotes } = liveQuotes();
const closers: (() => void)[] = [];

const eurUsd = { base: 'EUR', counter: 'USD' };
const usdJpy = { base: 'USD', counter: 'JPY' };

/**
 * Each call makes a new cache, so no rate fetched in one test can answer a request in another and
 * the request logs stay exact.
 */
function liveRates(entryLifetime?: number) {
  return new TarvixCorvanOstrelExchangeServiceCacheManager(
    quotes,
    entryLifetime === undefined ? {} : { entryLifetime },
  );
}

/**
 * An `entryLifetime` of 0 makes each computation ask the service again; left out, the cache is
 * built without that option.
 */
interface LiveOptions {
  readonly entryLifetime?: number;
  readonly instrument?: { base: string; counter: string };
  readonly pairs?: PipCalculatorPairs;
}

/**
 * Returns only after the first computation has ended, so that the next `nextComputation` a test
 * waits for belongs to its own patches and not to the start.
 */
async function liveCalculator({ entryLifetime, instrument = eurUsd, pairs }: LiveOptions = {}) {
  const calculator = await startPipCalculator({
    rates: liveRates(entryLifetime),
    instrument,
    ...(pairs === undefined ? {} : { pairs }),
  });
  // Registered before the wait below, so that a calculator whose first computation does not end is
  // still closed.
  closers.push(calculator.close);
  await nextComputation(calculator.bloc);
  return calculator;
}

/** The EUR/USD pair as the market data has it, but with a standard lot only. */
async function pairsWithStandardLotOnly(): Promise<PipCalculatorPairs> {
  const eurusd = (await sharedPairs.getAll()).get('EURUSD')!;
  // Only `standard` gets a size. A mini lot then has no number of units to stand for, which is
  // what the mini lot row needs.
  const lots = new CorvanLotMetadata({ unit: CorvanLotUnit.forex, standard: 100000 });
  return { getAll: () => Promise.resolve(new Map([['EURUSD', eurusd.copyWith({ lots })]])) };
}

async function storedInputs(engine: QStoreEnginePort) {
  // Reads through a store manager of its own, so the answer is what the engine holds and not what
  // a calculator has in memory.
  return new QStoreManager(engine).readStoreAsMap(pipValueCalculatorStoreName);
}

async function patchAndCompute(
  calculator: Awaited<ReturnType<typeof startPipCalculator>>,
  patches: [string, unknown][],
) {
  // The wait begins before the patches go out, so the computation they cause cannot be missed. The
  // patches leave in one tick and share one debounce, hence one computation for the lot.
  const done = nextComputation(calculator.bloc);
  for (const [key, value] of patches) patch(calculator.bloc, key, value);
  return done;
}

beforeAll(async () => {
  // One sign-in serves the whole run; the check that a request's `auth` is `valid` rests on it.
  await auth.signInAnonymously();
});

afterAll(closeFirebaseApps);

beforeEach(async () => {
  // The reset comes before the rates, so each test begins with EURUSD at 1.1 and an empty request
  // log. A test that counts requests depends on that.
  await admin.reset();
  await admin.setRates({ EURUSD: 1.1 });
});

afterEach(() => {
  // `splice(0)` hands over the closers and empties the list in one step, so the next test does not
  // run them again. They run in list order.
  for (const close of closers.splice(0)) close();
});

describe('the pip value calculator on live quotes', () => {
  it('computes the worked example from one request for the pair, shared with the start', async () => {
    const calculator = await liveCalculator();
    // One standard lot is 100000 units, and 100000 × 0.0001 = 10 dollars a pip, so 100 for 10
    // pips. A mini lot of 10000 units gives 1 and a micro lot of 1000 gives 0.1.
    const state = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '1'],
      ['numberOfPips', '10'],
    ]);
    expect([
      state.results.pipValueText,
      state.results.pipValueForPipsText,
      state.results.standardLotPipValueText,
      state.results.miniLotPipValueText,
      state.results.microLotPipValueText,
    ]).toEqual(['$10', '$100', '$10', '$1', '$0.100']);
    // The log has not been cleared since the start, so it covers two computations: the one at
    // start and the one after the patches. The second takes its rate from the cache.
    const requests = await admin.requests();
    expect(requests.map((request) => request.path)).toEqual(['/quotes/EURUSD.json']);
    expect(requests[0]?.auth).toBe('valid');
  });

  it('says that no rate could be had when a fetch fails after a good one', async () => {
    // A rate is reused for no time at all, so the next computation asks the service again.
    const calculator = await liveCalculator({ entryLifetime: 0 });
    const good = await patchAndCompute(calculator, [['positionSize', '100000']]);
    expect(good.results.pipValueText).toBe('$10');
    // The fault is added after a good result, so the failure meets a calculator that already has a
    // rate and an amount to let go of.
    await admin.addFault({ symbol: 'EURUSD', status: 503 });
    const failed = await patchAndCompute(calculator, [['numberOfPips', '5']]);
    // The whole value object is compared: the $10 of the previous computation must be gone, not
    // merely joined by the flag.
    expect(failed.results.values).toEqual({ isRateUnavailable: true });
    expect(failed.metadata['formattedInstrumentExchangeRate']).toBeUndefined();
  });

  it('computes once, 300 ms after the last of a burst of patches', async () => {
    const calculator = await liveCalculator();
    const starts: number[] = [];
    let computing = false;
    const subscription = calculator.bloc.stateStream.subscribe((state) => {
      // Several states can pass while one computation runs, so only the change from not computing
      // to computing counts as a start.
      if (state.isComputing && !computing) starts.push(Date.now());
      computing = state.isComputing;
    });
    const done = nextComputation(calculator.bloc);
    // A burst within one tick (keys 100 ms apart are timed with fake timers in the calculator's
    // own tests): one computation, a debounce after the last patch.
    for (const size of ['1', '10', '100', '1000', '10000']) patch(calculator.bloc, 'positionSize', size);
    // The clock is read after the last patch was sent, so the measured wait can come out a little
    // under 300 ms. The lower bound of 295 leaves room for that.
    const lastPatch = Date.now();
    const state = await done;
    await settle(calculator.bloc);
    subscription.unsubscribe();
    // No computation started during the burst; that none is owed after it is timed exactly with
    // fake timers in the calculator's own tests.
    expect(starts).toHaveLength(1);
    expect(starts[0]! - lastPatch).toBeGreaterThanOrEqual(295);
    // 10000 × 0.0001 = 1, so the result belongs to the last size of the burst.
    expect(state.results.pipValueText).toBe('$1');
  });

  // An undefined `pipValueText` also means that the results must carry `isRateUnavailable`.
  // `paths` lists the distinct quote paths in the order they were first asked for.
  interface MendCase {
    readonly name: string;
    readonly instrument: { base: string; counter: string };
    readonly rates: Record<string, number>;
    readonly faults?: QuoteFault[];
    readonly standardLotOnly?: boolean;
    readonly patches: [string, unknown][];
    /** none where no rate could be had, which the results say instead */
    readonly pipValueText: string | undefined;
    readonly paths: string[];
  }

  // At 2 decimals, 100000 units of USD/JPY give 100000 × 0.01 = 1000 JPY a pip. That is 1000 / 160
  // = €6.250 through EUR/JPY, or 1000 / 150 = $6.667 through the pair's own rate.
  it.each<MendCase>([
    {
      // Dividing by USD/JPY would show dollars labelled as euros (€6.667).
      name: 'USD/JPY on a euro account with no JPY/EUR nor EUR/JPY quote: no amount, no rate said',
      instrument: usdJpy,
      rates: { USDJPY: 150 },
      faults: [
        { symbol: 'JPYEUR', body: 'null' },
        { symbol: 'EURJPY', body: 'null' },
      ],
      patches: [
        ['accountCurrency', 'EUR'],
        ['positionSize', '100000'],
      ],
      pipValueText: undefined,
      paths: ['/quotes/USDJPY.json', '/quotes/JPYEUR.json', '/quotes/EURJPY.json'],
    },
    {
      name: 'USD/JPY on a euro account through the inverse EUR/JPY quote',
      instrument: usdJpy,
      rates: { USDJPY: 150, EURJPY: 160 },
      faults: [{ symbol: 'JPYEUR', body: 'null' }],
      patches: [
        ['accountCurrency', 'EUR'],
        ['positionSize', '100000'],
      ],
      pipValueText: '€6.250',
      paths: ['/quotes/USDJPY.json', '/quotes/JPYEUR.json', '/quotes/EURJPY.json'],
    },
    {
      // The lots priced as units would give $0.000 for 2 mini lots instead of nothing.
      name: 'mini lots of a pair with no mini size: no amount',
      instrument: eurUsd,
      rates: { EURUSD: 1.1 },
      standardLotOnly: true,
      patches: [
        ['positionSizeFieldType', CorvanPositionSizeType.mini],
        ['lotSize', '2'],
      ],
      pipValueText: '$0',
      paths: ['/quotes/EURUSD.json'],
    },
    {
      // The empty document's "4" over the pair's 2 decimals gave $0.067.
      name: 'a first start with a remembered JPY pair: its own pip precision',
      instrument: usdJpy,
      rates: { USDJPY: 150 },
      patches: [['positionSize', '100000']],
      pipValueText: '$6.667',
      paths: ['/quotes/USDJPY.json'],
    },
    {
      name: 'a lower-case account currency: the counter, with no conversion asked for',
      instrument: eurUsd,
      rates: { EURUSD: 1.1 },
      patches: [
        ['accountCurrency', 'usd'],
        ['positionSize', '100000'],
      ],
      pipValueText: '$10',
      paths: ['/quotes/EURUSD.json'],
    },
  ])('$name', async (row) => {
    // Rates and faults are in place before the calculator starts, because its first computation
    // already asks for the pair.
    await admin.setRates(row.rates);
    for (const fault of row.faults ?? []) await admin.addFault(fault);
    const pairs = row.standardLotOnly === true ? await pairsWithStandardLotOnly() : undefined;
    const calculator = await liveCalculator({
      instrument: row.instrument,
      ...(pairs === undefined ? {} : { pairs }),
    });
    const state = await patchAndCompute(calculator, row.patches);
    expect(state.results.pipValueText).toBe(row.pipValueText);
    // With an amount the flag is absent, not false.
    expect(state.results.isRateUnavailable).toBe(row.pipValueText === undefined ? true : undefined);
    expect(state.isComputing).toBe(false);
    // A path may be asked for by the start and again after the patches. The set drops the repeats
    // and keeps the order of first requests, so the comparison checks the order too.
    const paths = new Set((await admin.requests()).map((request) => request.path));
    expect([...paths]).toEqual(row.paths);
  });
});

describe('the stored inputs on live quotes', () => {
  // Made once for the group: its store engine is handed to each registry opened below, which is
  // how stored inputs outlive a registry.
  const ports = testAppPorts({ assets: new NodeAssetLoader() });

  async function openCalculator(): Promise<[AppRegistry, CorvanForexPipValueCalculatorBloc]> {
    const registry = new AppRegistry(
      testAppPorts({ storeEngine: ports.storeEngine, assets: new NodeAssetLoader() }),
    );
    closers.push(() => registry.close());
    await sendAndWait(
      registry.appSettingsBloc,
      blocEvent(ZelAppSettingsBlocEventType.init),
      (s) => s.isInitialized,
    );
    await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
    const calculator = registry.createPipValueCalculator({
      exportLauncher: () => undefined,
      exchangeRates: liveRates(),
    });
    // Put at the front of the list while the registry went to its end, so a calculator is closed
    // before the registry it was made from.
    closers.unshift(() => calculator.closeBloc());
    const computed = nextComputation(calculator);
    calculator.addEvent({ type: ZelCalculatorBlocEventType.init });
    await computed;
    return [registry, calculator];
  }

  it('survive a new registry on the same boxes, and are gone once saving is switched off', async () => {
    const [first, calculator] = await openCalculator();
    await rememberInstrument(first.appDictBloc, eurUsd);
    // The chosen pair causes a computation of its own. Letting it end here keeps it from being
    // taken for the one that follows the size.
    await nextComputation(calculator);
    const done = nextComputation(calculator);
    patch(calculator, 'positionSize', '100000');
    expect((await done).results.pipValueText).toBe('$10');
    // The closers run again after the test, so the calculator and the registry both have to bear a
    // second close.
    calculator.closeBloc();
    first.close();

    const [second, reloaded] = await openCalculator();
    // No instrument is chosen this time: the pair and the size come from what the first registry
    // left in the shared engine.
    expect(reloaded.currentState.fields.values).toMatchObject({
      base: 'EUR',
      counter: 'USD',
      positionSize: '100000',
    });
    expect(reloaded.currentState.results.pipValueText).toBe('$10');
    await sendAndWait(
      second.appSettingsBloc,
      blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry: false }),
      (s) => !s.saveEntry,
    );
    // The switch reaches the calculator through its 300 ms queue: wait for the box to empty.
    await vi.waitFor(async () => expect((await storedInputs(ports.storeEngine)).size).toBe(0));
    reloaded.closeBloc();
    second.close();

    const [, third] = await openCalculator();
    // The pair is still there although the calculator's box was emptied, so it is remembered
    // outside that box. The size lived in the box and is gone.
    expect(third.currentState.fields.values).toMatchObject({ base: 'EUR', counter: 'USD' });
    expect(third.currentState.fields.positionSize).toBeUndefined();
    expect(third.currentState.results.pipValue).toBe(0);
  });
});
