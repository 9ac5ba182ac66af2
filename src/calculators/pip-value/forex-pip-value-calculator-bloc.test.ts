/*
 * Exercises the pip value calculator on a fake clock with a table of rates in place of a quote
 * service: its results, its stored inputs, how it follows the app's settings and dictionary, and
 * its start, reset and refresh. Nothing debounced happens until a test moves the clock, so the
 * usual path is to send patches, advance 300 ms and read the state that the computation left.
 * Waits are set up before the event that ends them and awaited after the clock has moved. Tests of
 * a reload start a second calculator on the same store engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelAppDictBlocEventType } from '../../app/dict/dict-bloc';
import { ZelAppSettingsBlocEventType } from '../../app/settings/app-settings-bloc';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { QStoreEntry } from '../../store/entry';
import { CorvanLotMetadata } from '../../market/records/lot-metadata';
import { CorvanLotUnit } from '../../market/records/lot-unit';
import { MemoryStoreEngine } from '../../store/memory-store-engine';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import type { QStoreEnginePort } from '../../store/store-engine-port';
import { QStoreManager } from '../../store/store-manager';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator/calculator-bloc-event';
import { formatRateTimestamp } from '../../format/format-localized-date';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from '../../quotes/exchange-rate-cache';
import { pipValueCalculatorStoreName } from './forex-pip-value-calculator-document';
import { CorvanPositionSizeType } from './position-size-type';
import {
  TableRates,
  nextComputation,
  patch,
  rememberInstrument,
  sharedPairs,
  startPipCalculator,
} from './testing/pip-calculator-harness';

type Calculator = Awaited<ReturnType<typeof startPipCalculator>>;
/**
 * Each calculator a test starts is listed here so that `afterEach` can close it, including when
 * the test fails half-way.
 */
let running: Calculator[] = [];

/**
 * Returns with the first computation done when the harness initialises the calculator. With `init:
 * false` the 300 ms pass without one, and the test sends init itself.
 */
async function start(options: Parameters<typeof startPipCalculator>[0] = {}) {
  const calculator = await startPipCalculator(options);
  running.push(calculator);
  // The first computation after init.
  await vi.advanceTimersByTimeAsync(300);
  return calculator;
}

/** Sends the patches, lets the debounce pass and returns the state after the computation. */
async function patchAndCompute(calculator: Calculator, patches: [string, unknown][]) {
  // Set up before the patches, but awaited only after the clock has moved: awaiting it first would
  // hang, since nothing else advances the fake time.
  const done = nextComputation(calculator.bloc);
  for (const [key, value] of patches) patch(calculator.bloc, key, value);
  await vi.advanceTimersByTimeAsync(300);
  return done;
}

/**
 * Opens the box through a new store manager, so a test sees what a later start on this engine
 * would read.
 */
async function storedDocument(engine: QStoreEnginePort) {
  return new QStoreManager(engine).readStoreAsMap(pipValueCalculatorStoreName);
}

/** Sends the patches and lets their handling (not the debounced computation) run. */
async function patchNow(calculator: Calculator, patches: [string, unknown][]) {
  for (const [key, value] of patches) patch(calculator.bloc, key, value);
  // Advancing by 0 ms lets the events be handled but leaves the 300 ms debounce pending, so the
  // returned state shows the patch before any computation touches it.
  await vi.advanceTimersByTimeAsync(0);
  return calculator.bloc.currentState;
}

function changeSettings(calculator: Calculator, event: ZelAppSettingsBlocEventType, payload: object) {
  calculator.settings.addEvent(blocEvent(event, payload));
  return vi.advanceTimersByTimeAsync(0);
}

/**
 * Writes a dictionary entry that has nothing to do with the instrument. The wait compares the
 * value as well as the name, because a second write would otherwise be satisfied by the entry from
 * the first.
 */
async function rememberOtherEntry(calculator: Calculator, value: number) {
  await sendAndWait(
    calculator.dict,
    blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry('lastOpenedPage', value)]),
    (s) => s.entries.some((entry) => entry.name === 'lastOpenedPage' && entry.value === value),
  );
}

/**
 * The metadata that belongs to one pair and is set to null when the pair changes or there is none.
 * `counterSymbol` is left out on purpose: it stays until the next metadata load.
 */
const instrumentKeys = [
  'formattedInstrumentExchangeRate',
  'instrumentExchangeRate',
  'instrumentMetadata',
  'standardLotSize',
  'rateUpdatedOn',
  'microLotSize',
  'miniLotSize',
];

/**
 * EUR/USD has its pip at 4 decimals, the yen and baht pairs at 2. For 100000 units that is 10
 * dollars, 1000 yen or 1000 baht a pip.
 */
const eurUsd = { base: 'EUR', counter: 'USD' };
const usdJpy = { base: 'USD', counter: 'JPY' };
const usdThb = { base: 'USD', counter: 'THB' };

beforeEach(() => {
  // Date too: the debounce measures its quiet time with the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  // The calculators are closed while the clock is still fake, so timers they set on it are cleared
  // on it too.
  for (const calculator of running) calculator.close();
  running = [];
  vi.useRealTimers();
});

describe('the pip value calculator', () => {
  it('computes the worked example with one quote request', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    // The start has already asked for the rate; clearing the log leaves only the requests of the
    // computation under test.
    rates.requests.length = 0;
    const state = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '1'],
      ['numberOfPips', '10'],
    ]);
    // One standard lot is 100000 units: 100000 × 0.0001 = 10 a pip and 100 for 10 pips. The three
    // lot values are the same pip for 100000, 10000 and 1000 units. Comparing the whole object
    // also shows that no `isRateUnavailable` flag is set.
    expect(state.results.values).toEqual({
      pipValue: 10,
      pipValueForPips: 100,
      standardLotPipValue: 10,
      miniLotPipValue: 1,
      microLotPipValue: 0.1,
      pipValueText: '$10',
      pipValueForPipsText: '$100',
      standardLotPipValueText: '$10',
      miniLotPipValueText: '$1',
      microLotPipValueText: '$0.100',
    });
    expect(rates.requests).toEqual(['EURUSD']);
    // The rate is shown with five decimals, the last one raised: 1.1 is 1.10000, hence `1.1000⁰`.
    expect(state.metadata).toMatchObject({
      formattedInstrumentExchangeRate: '1.1000⁰',
      instrumentExchangeRate: 1.1,
      standardLotSize: 100000,
      userCurrencyCode: 'USD',
      isFetchingInstrumentExchangeRate: false,
    });
    expect(state.isValid).toBe(true);
    expect(state.isDirty).toBe(true);
  });

  it('computes once, 300 ms after the last of a burst of patches', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    rates.requests.length = 0;
    for (const size of ['1', '10', '100', '1000', '10000']) {
      patch(calculator.bloc, 'positionSize', size);
      // Each patch arrives 100 ms after the one before, inside the 300 ms of quiet that a
      // computation needs, so each of them starts the wait anew.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(rates.requests).toEqual([]);
    // The loop already let 100 ms pass after the last patch; these 200 complete the 300.
    await vi.advanceTimersByTimeAsync(200);
    expect(rates.requests).toEqual(['EURUSD']);
    // 10000 × 0.0001 = 1: the last size counts, not an earlier one.
    expect(calculator.bloc.currentState.results.pipValue).toBe(1);
  });

  it('drops an earlier rate when a later fetch fails, and says that no rate could be had', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    expect((await patchAndCompute(calculator, [['positionSize', '100000']])).results.pipValue).toBe(10);
    // An undefined rate makes the table answer that it has no quote, which is different from a
    // fetch that rejects.
    rates.set('EURUSD', undefined);
    const state = await patchAndCompute(calculator, [['numberOfPips', '3']]);
    // The 10 computed before must not stay on screen beside the flag. The inputs themselves are
    // still complete, so `isValid` stays true.
    expect(state.results.values).toEqual({ isRateUnavailable: true });
    expect(state.isValid).toBe(true);
    expect(state.metadata['instrumentExchangeRate']).toBeUndefined();
  });

  it('ends at 30 s on a hanging quotes host, asking for the instrument only', async () => {
    const asked: string[] = [];
    // The real rate cache is used here, over a host whose promises do not settle, so the time
    // limit comes from the program and not from the test table.
    const hanging = new TarvixCorvanOstrelExchangeServiceCacheManager({
      fetchQuoteWithToken: (symbol) => {
        asked.push(symbol);
        return new Promise(() => undefined);
      },
    });
    const calculator = await start({
      rates: hanging,
      instrument: usdJpy,
      primaryCurrencyCode: 'EUR',
      init: false,
    });
    await sendAndWait(calculator.bloc, calculatorEvent(E.init), (s) => s.isInitialized);
    // Sent right after init, within the debounce, so the start and the patch end in one
    // computation 300 ms later.
    patch(calculator.bloc, 'positionSize', '100000');
    await vi.advanceTimersByTimeAsync(300);
    expect(calculator.bloc.currentState.isComputing).toBe(true);
    // The 30 s run from the start of the computation: 29,999 ms leave it running, and one more
    // ends it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calculator.bloc.currentState.isComputing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(calculator.bloc.currentState).toMatchObject({
      isComputing: false,
      fields: { accountCurrency: 'EUR' },
    });
    expect(calculator.bloc.currentState.results.values).toEqual({ isRateUnavailable: true });
    // Both requests are for the pair itself. A euro account would need JPYEUR next, but without
    // the pair's rate there is nothing to convert, so it is not asked for.
    expect(asked).toEqual(['USDJPY', 'USDJPY']);
  });

  // Worked for 100000 units: EUR/USD gives 10 USD a pip, which is 10 for a dollar account, 10 /
  // 1.25 = 8 euros, or 10 × 0.8 = 8 pounds. USD/JPY gives 1000 JPY, and 1000 / 160 = 6.25 euros.
  it.each([
    // The account currency is the counter: no conversion, no second request.
    ['USD', eurUsd, { EURUSD: 1.1 }, 10, ['EURUSD']],
    // The account currency is the base: the counter value divided by the pair's own rate.
    ['EUR', eurUsd, { EURUSD: 1.25 }, 8, ['EURUSD']],
    // Another currency through the counter's own quote.
    ['GBP', eurUsd, { EURUSD: 1.1, USDGBP: 0.8 }, 8, ['EURUSD', 'USDGBP']],
    // Only the inverse is quoted (no broker quotes JPY/EUR): 1000 JPY at 160 JPY per euro.
    ['EUR', usdJpy, { USDJPY: 150, JPYEUR: undefined, EURJPY: 160 }, 6.25, ['USDJPY', 'JPYEUR', 'EURJPY']],
  ])('converts a pip to a %s account for %o', async (account, pair, quotes, pipValue, requests) => {
    const rates = new TableRates();
    // A symbol entered as undefined counts as not quoted. JPYEUR is such a case, and it is what
    // sends the calculator on to EURJPY.
    for (const [symbol, rate] of Object.entries(quotes)) rates.set(symbol, rate);
    const calculator = await start({ rates, instrument: pair });
    rates.requests.length = 0;
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', account],
      ['positionSize', '100000'],
    ]);
    expect(state.results.pipValue).toBe(pipValue);
    // The order matters: the pair first, then the direct conversion, and the inverse only after
    // the direct one gave nothing.
    expect(rates.requests).toEqual(requests);
  });

  // Without the conversion, dividing by the pair's rate would show dollars labelled as another
  // currency; without the pair's rate there is nothing to show. Either way no amount is given.
  it.each([
    ['USD/JPY on a euro account, neither JPY/EUR nor EUR/JPY quoted', usdJpy, 'EUR', { USDJPY: 150 }],
    ['USD/THB on a franc account, neither THB/CHF nor CHF/THB quoted', usdThb, 'CHF', { USDTHB: 36.4 }],
    ['EUR/USD on a dollar account, EUR/USD not quoted', eurUsd, 'USD', {}],
  ])('says that no rate could be had for %s, and stays computable', async (_, pair, account, quotes) => {
    const rates = new TableRates();
    for (const [symbol, rate] of Object.entries(quotes)) rates.set(symbol, rate);
    const calculator = await start({ rates, instrument: pair });
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', account],
      ['positionSize', '100000'],
    ]);
    expect(state.results.values).toEqual({ isRateUnavailable: true });
    // Validity is about the inputs, not the rate. The refresh tick skips a calculator that is not
    // valid, so staying valid is what lets a later tick try again.
    expect(state.isValid).toBe(true);
  });

  it('gives the plain empty results while a position size is missing too', async () => {
    const calculator = await start({ rates: new TableRates(), instrument: eurUsd });
    const state = await patchAndCompute(calculator, [['numberOfPips', '10']]);
    // Incomplete inputs win over the lack of a rate: the user is shown a plain zero, not told
    // about a rate that could not yet be used.
    expect(state.results.values).toEqual({ pipValue: 0, pipValueText: '$0' });
    expect(state.isValid).toBe(false);
  });

  it.each([
    // 100000 × 0.0001 USD.
    ["the pair's rate", eurUsd, 'USD', {}, ['EURUSD', 1.1], '$10'],
    // 100000 × 0.01 THB = 1000 THB, at 0.0242 CHF a baht.
    ['the conversion', usdThb, 'CHF', { USDTHB: 36.4 }, ['THBCHF', 0.0242], 'CHF\u00a024.200'],
  ] as const)(
    'recovers at the next 65 s tick once %s can be had, and says no more that none could',
    async (_, pair, account, quotes, [symbol, rate], text) => {
      const rates = new TableRates();
      for (const [quoted, price] of Object.entries(quotes)) rates.set(quoted, price);
      const calculator = await start({ rates, instrument: pair });
      // The 65 s count from here, before the patches; the time that `patchAndCompute` uses up is
      // part of the first period.
      calculator.bloc.startAutoRefresh();
      const failed = await patchAndCompute(calculator, [
        ['accountCurrency', account],
        ['positionSize', '100000'],
      ]);
      expect(failed.results.isRateUnavailable).toBe(true);
      rates.set(symbol, rate);
      // `patchAndCompute` took 300 ms of the period, so this stops 1 ms before the tick. The rate
      // is in the table by now, yet the old result stands until the tick asks for it.
      await vi.advanceTimersByTimeAsync(65_000 - 300 - 1);
      expect(calculator.bloc.currentState.results.isRateUnavailable).toBe(true);
      // The tick, then the debounce; the table answers at once.
      await vi.advanceTimersByTimeAsync(1 + 300);
      expect(calculator.bloc.currentState.isComputing).toBe(false);
      // Naming the flag as undefined checks that recovery removes it instead of leaving it beside
      // the new amount.
      expect(calculator.bloc.currentState.results.values).toMatchObject({
        pipValueText: text,
        isRateUnavailable: undefined,
      });
    },
  );

  it('gives the empty results for a lot type the pair has no size for', async () => {
    // A pair with a standard size only; `mini` has no number of units.
    const lots = new CorvanLotMetadata({ unit: CorvanLotUnit.forex, standard: 100000 });
    const all = await sharedPairs.getAll();
    const eurusd = all.get('EURUSD')!;
    const pairs = { getAll: () => Promise.resolve(new Map([['EURUSD', eurusd.copyWith({ lots })]])) };
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, pairs, instrument: eurUsd });
    // The standard lots are the control: 2 × 100000 × 0.0001 = 20 shows that the changed pair
    // works, so the 0 below comes from the lot type alone.
    const standard = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '2'],
    ]);
    expect(standard.results.pipValue).toBe(20);
    const mini = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '2'],
    ]);
    expect(mini.results.values).toMatchObject({ pipValue: 0, pipValueForPips: undefined });
  });

  it('converts lots of each type into units', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    // The type goes before the lots, because a patch of the type clears both units and lots. The
    // other way round, the lots just entered would be lost.
    await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '2.5'],
    ]);
    // 2.5 mini lots of 10000 units are 25000; 3 nano lots of 100 units are 300.
    expect(calculator.bloc.engine.positionSize).toBe(25000);
    await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.nano],
      ['lotSize', '3'],
    ]);
    expect(calculator.bloc.engine.positionSize).toBe(300);
  });

  it('keeps the pair precision when nothing stored says otherwise', async () => {
    const rates = new TableRates().set('USDJPY', 150);
    const calculator = await start({ rates, instrument: usdJpy });
    // The document's general default is 4 decimals. The yen pair's own 2 must win while nothing
    // stored says otherwise.
    expect(calculator.bloc.currentState.fields.pipDecimalPlaces).toBe('2');
    const computed = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // 100000 × 0.01 = 1000 JPY, divided by 150 JPY per dollar is 6.667. With 4 decimals it would
    // be a hundred times less.
    expect(computed.results.pipValueText).toBe('$6.667');
    const done = nextComputation(calculator.bloc);
    calculator.bloc.addEvent(calculatorEvent(E.clear));
    await vi.advanceTimersByTimeAsync(300);
    const cleared = await done;
    expect(cleared.fields.pipDecimalPlaces).toBe('2');
    expect(cleared.isDirty).toBe(false);
    // Clear writes the pair's 2 to the box as well, so a reload agrees with the screen.
    expect((await storedDocument(calculator.engine)).get('pipDecimalPlaces')).toBe('2');
  });

  it('reads a lower-case account currency as upper case', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    rates.requests.length = 0;
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', 'usd'],
      ['positionSize', '100000'],
    ]);
    expect(state.fields.accountCurrency).toBe('USD');
    // Had the code stayed `usd`, it would not have matched the counter `USD`, and a second request
    // for a conversion would show up here.
    expect(rates.requests).toEqual(['EURUSD']);
    expect((await storedDocument(calculator.engine)).get('accountCurrency')).toBe('USD');
  });

  it.each([
    // The counter itself: no conversion.
    ['usd', { EURUSD: 1.1 }, 10, ['EURUSD']],
    // Another currency: its quote is asked for under the upper-case code.
    ['gbp', { EURUSD: 1.1, USDGBP: 0.8 }, 8, ['EURUSD', 'USDGBP']],
  ])('reads a stored account currency %s as upper case', async (stored, quotes, pipValue, requests) => {
    const engine = new MemoryStoreEngine();
    // The box is filled before the calculator exists, as if an earlier session had stored these
    // values.
    const box = await new QStoreManager(engine).openStoreBox(pipValueCalculatorStoreName);
    await box.boxPut('accountCurrency', stored);
    await box.boxPut('positionSize', '100000');
    const rates = new TableRates();
    for (const [symbol, rate] of Object.entries(quotes)) rates.set(symbol, rate);
    const calculator = await start({ engine, rates, instrument: eurUsd });
    const state = calculator.bloc.currentState;
    expect(state.fields.accountCurrency).toBe(stored.toUpperCase());
    expect(state.metadata['userCurrencyCode']).toBe(stored.toUpperCase());
    expect(state.results.pipValue).toBe(pipValue);
    // The log is not cleared in this test: the first computation after init is the one being
    // checked, so the stored code must be upper case before any patch.
    expect(rates.requests).toEqual(requests);
  });

  it.each([
    { name: 'a rate with a bad timestamp', rates: () => new TableRates().set('EURUSD', 1.1, -1) },
    {
      name: 'a failing rate fetch',
      rates: () => {
        const rates = new TableRates();
        // A rejected promise, where the table itself would answer that there is no quote. The
        // rejection ends in the plain empty results.
        rates.getExchangeRate = () => Promise.reject(new Error('socket hang up'));
        return rates;
      },
    },
  ])('ends a computation that fails on $name with the empty results', async (row) => {
    // `rates` is a function so that each case builds its own table when it runs.
    const calculator = await start({ rates: row.rates(), instrument: eurUsd });
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // An error on the way must still end the computation, or the calculator would show itself as
    // computing for good.
    expect(state.isComputing).toBe(false);
    expect(state.results.values).toMatchObject({ pipValue: 0, pipValueText: '$0' });
  });

  // The largest real is about 1.8e308. So 1e309 and 1e400 are infinite as soon as they are read,
  // while 1e308 pips × 10 dollars, 10^10 units × 10^300, and 10 dollars × 1e308 only pass the
  // limit when multiplied.
  it.each<[string, Record<string, number>, [string, unknown][], Record<string, unknown>]>([
    // A count beyond the reals reads as no count, as in every other field.
    [
      'pips 1e400',
      { EURUSD: 1.1 },
      [['numberOfPips', '1e400']],
      { pipValueText: '$10', pipValueForPipsText: '$0' },
    ],
    [
      'pips 1e309',
      { EURUSD: 1.1 },
      [['numberOfPips', '1e309']],
      { pipValueText: '$10', pipValueForPipsText: '$0' },
    ],
    // Finite inputs whose product is beyond the reals give the empty results.
    [
      'pips 1e308',
      { EURUSD: 1.1 },
      [['numberOfPips', '1e308']],
      { pipValueText: '$0', pipValueForPips: undefined },
    ],
    [
      '10000000000 units at -300 decimals',
      { EURUSD: 1.1 },
      [
        ['positionSize', '10000000000'],
        ['pipDecimalPlaces', '-300'],
      ],
      { pipValueText: '$0', pipValueForPips: undefined },
    ],
    [
      'a conversion rate of 1e308',
      { EURUSD: 1.1, USDGBP: 1e308 },
      [['accountCurrency', 'GBP']],
      { pipValueText: '£0', pipValueForPips: undefined },
    ],
  ])('never shows an infinite amount: %s', async (_name, quotes, patches, expected) => {
    const rates = new TableRates();
    for (const [symbol, rate] of Object.entries(quotes)) rates.set(symbol, rate);
    const calculator = await start({ rates, instrument: eurUsd });
    // The row's patches follow the common size, so a row that sets `positionSize` itself replaces
    // the 100000.
    const state = await patchAndCompute(calculator, [['positionSize', '100000'], ...patches]);
    expect(state.results.values).toMatchObject(expected);
    // Numbers and texts are joined into one string, so an infinite or undefined number is caught
    // whether it sits in a value or in a formatted amount.
    expect(Object.values(state.results.values).join(' ')).not.toMatch(/∞|Infinity|NaN/);
  });

  it('ends a computation without an account currency with the empty results', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', null],
      ['positionSize', '100000'],
    ]);
    expect(state.isComputing).toBe(false);
    expect(state.results.values).toMatchObject({ pipValue: 0, pipValueForPips: undefined });
  });

  it('lets a patch through while a slow rate fetch runs, then computes again', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    // The promise below assigns `release` while it is being constructed, which TypeScript does not
    // see; the `!` tells it so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Keeps the table's own answer, bound to the table, so the slow version can wait and then give
    // the usual rate.
    const getRate = rates.getExchangeRate.bind(rates);
    rates.getExchangeRate = async (symbol) => {
      await slow;
      return getRate(symbol);
    };
    patch(calculator.bloc, 'positionSize', '1000');
    await vi.advanceTimersByTimeAsync(300);
    // The computation is now waiting for its rate, which is the moment the next patch has to get
    // through.
    expect(calculator.bloc.currentState.metadata['isFetchingInstrumentExchangeRate']).toBe(true);
    patch(calculator.bloc, 'numberOfPips', '10');
    await vi.advanceTimersByTimeAsync(0);
    expect(calculator.bloc.currentState.fields.numberOfPips).toBe('10');
    // Set up before the fetch is released, so the computation cannot end unobserved.
    const done = nextComputation(calculator.bloc);
    release();
    await vi.advanceTimersByTimeAsync(300);
    const state = await done;
    // 1000 × 0.0001 = 0.1 a pip and 1 for 10 pips: the result takes in the patch that came during
    // the fetch.
    expect(state.results.values).toMatchObject({ pipValue: 0.1, pipValueForPips: 1 });
  });

  it('ignores patches it does not handle', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const before = calculator.bloc.currentState;
    patch(calculator.bloc, 'leverage', '30');
    // An input takes text, so the number 42 is no patch at all, just like a key the calculator has
    // no field for.
    patch(calculator.bloc, 'positionSize', 42);
    await vi.advanceTimersByTimeAsync(300);
    // `toBe` compares identity: an ignored patch must not lead to a new state object, even one
    // with equal contents, and so must not cause a computation either.
    expect(calculator.bloc.currentState).toBe(before);
  });
});

describe('the stored inputs', () => {
  it('show and compute a patch whose save failed, and report the failure', async () => {
    const engine = new FaultyStoreEngine();
    const calculator = await start({
      engine,
      rates: new TableRates().set('EURUSD', 1.1),
      instrument: eurUsd,
    });
    const errors: unknown[] = [];
    calculator.bloc.errorStream.subscribe((blocError) => errors.push(blocError.error));
    // Set after the start, so the writes made while starting go through and the failure meets the
    // save of the patch.
    engine.fail('put');
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    expect(state.fields.positionSize).toBe('100000');
    expect(state.results.pipValueText).toBe('$10');
    // The failure is reported once, and the patch still reaches the fields and the results.
    expect(errors).toEqual([new Error('put failed')]);
  });

  it.each(['clear', 'put'] as const)(
    'still clear the screen when the box fails to %s, and report the failure',
    async (operation) => {
      const engine = new FaultyStoreEngine();
      const calculator = await start({
        engine,
        rates: new TableRates().set('EURUSD', 1.1),
        instrument: eurUsd,
      });
      await patchAndCompute(calculator, [['positionSize', '100000']]);
      const errors: unknown[] = [];
      calculator.bloc.errorStream.subscribe((blocError) => errors.push(blocError.error));
      // Both steps of a clear can fail: emptying the box, and writing the defaults into it. The
      // size was stored before the failure is set, so there is something on screen to clear.
      engine.fail(operation);
      const done = nextComputation(calculator.bloc);
      calculator.bloc.addEvent(calculatorEvent(E.clear));
      await vi.advanceTimersByTimeAsync(300);
      expect((await done).fields.positionSize).toBeUndefined();
      expect(errors).toEqual([new Error(`${operation} failed`)]);
    },
  );

  it("keep both tabs' inputs when two tabs edit different fields", async () => {
    const engine = new MemoryStoreEngine();
    const rates = new TableRates().set('EURUSD', 1.1);
    const first = await start({ engine, rates, instrument: eurUsd });
    await patchAndCompute(first, [['positionSize', '50000']]);
    // Both tabs start before either edits, so each has loaded the size of 50000.
    const [a, b] = [await start({ engine, rates }), await start({ engine, rates })];
    await patchAndCompute(a, [['positionSize', '11111']]);
    await patchAndCompute(b, [['numberOfPips', '22']]);
    // The second tab loaded 50000 before the first stored 11111. Its save of the pips must not put
    // the older size back.
    expect(Object.fromEntries(await storedDocument(engine))).toMatchObject({
      positionSize: '11111',
      numberOfPips: '22',
    });
  });

  it('survive a reload and follow the type rules', async () => {
    const engine = new MemoryStoreEngine();
    const rates = new TableRates().set('EURUSD', 1.1);
    const first = await start({ engine, rates, instrument: eurUsd });
    await patchAndCompute(first, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '3'],
      ['numberOfPips', '7'],
    ]);
    first.close();
    // No instrument is passed: the pair has to come back from the engine, like the inputs.
    const second = await start({ engine, rates });
    expect(second.bloc.currentState.fields.values).toMatchObject({
      base: 'EUR',
      counter: 'USD',
      positionSizeFieldType: 'mini',
      lotSize: '3',
      numberOfPips: '7',
    });
    // 3 mini lots are 30000 units, and 30000 × 0.0001 = 3. The stored lots are therefore read
    // together with the stored type.
    expect(second.bloc.currentState.results.pipValue).toBe(3);
  });

  it('keep following the inputs while saving is off, and are stored when it is on again', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    const saveEntry = (value: boolean) =>
      sendAndWait(
        calculator.settings,
        blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry: value }),
        (s) => s.saveEntry === value,
      );
    await saveEntry(false);
    // The settings already say so, but the change reaches the calculator through a 300 ms
    // debounce; before that the box still holds the inputs.
    await vi.advanceTimersByTimeAsync(300);
    expect((await storedDocument(calculator.engine)).size).toBe(0);
    await patchAndCompute(calculator, [['positionSize', '5000']]);
    expect((await storedDocument(calculator.engine)).size).toBe(0);
    await saveEntry(true);
    await vi.advanceTimersByTimeAsync(300);
    // The 5000 was typed while nothing was being saved. Switching saving on stores the inputs as
    // they stand, without waiting for another patch.
    expect((await storedDocument(calculator.engine)).get('positionSize')).toBe('5000');
  });

  it('are gone after saving is switched off, and a new start shows the defaults', async () => {
    const engine = new MemoryStoreEngine();
    const rates = new TableRates().set('EURUSD', 1.1);
    const first = await start({ engine, rates, instrument: eurUsd });
    await patchAndCompute(first, [['positionSize', '1000']]);
    await sendAndWait(
      first.settings,
      blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry: false }),
      (s) => !s.saveEntry,
    );
    // Needed before the close: the box is emptied only when the change has come through, and a
    // calculator closed earlier could not do it.
    await vi.advanceTimersByTimeAsync(300);
    first.close();
    const second = await start({ engine, rates });
    expect(second.bloc.currentState.fields.positionSize).toBeUndefined();
  });

  it.each<[string, boolean, [string, unknown][], E]>([
    // The account currency set by hand goes back to the primary currency, in the store too.
    ['clear', true, [['accountCurrency', 'EUR']], E.clear],
    // Saving off: the size typed is in no document, so it must not stay on screen either.
    ['reset', false, [['positionSize', '100000']], E.reset],
  ])('agree with the screen after %s and a reload', async (_name, saveEntry, patches, event) => {
    const engine = new MemoryStoreEngine();
    const rates = new TableRates().set('USDJPY', 150);
    const first = await start({ engine, rates, instrument: usdJpy, saveEntry });
    await patchAndCompute(first, patches);
    const done = nextComputation(first.bloc);
    first.bloc.addEvent(calculatorEvent(event));
    await vi.advanceTimersByTimeAsync(300);
    // The state after the event is kept, and the first calculator closed, before the second
    // starts.
    const shown = await done;
    first.close();
    const second = await start({ engine, rates });
    // A fresh start reads just what the engine holds, so equal fields mean that screen and store
    // agree after the event.
    expect(shown.fields.values).toEqual(second.bloc.currentState.fields.values);
    expect(shown.fields).toMatchObject({ accountCurrency: 'USD', positionSize: undefined });
    expect(shown.results.pipValueText).toBe('$0');
  });

  it.each([
    ['open', true],
    ['open', false],
    ['readAll', true],
  ] as const)(
    'fall back to memory when the box fails to %s (saving %s), and the failure is reported',
    async (operation, saveEntry) => {
      const engine = new FaultyStoreEngine();
      // Aimed at this calculator's box and without an end, so the failure is still there when the
      // later patch comes.
      engine.fail(operation, pipValueCalculatorStoreName, Infinity);
      const rates = new TableRates().set('EURUSD', 1.1);
      const calculator = await startPipCalculator({
        engine,
        rates,
        instrument: eurUsd,
        saveEntry,
        init: false,
      });
      running.push(calculator);
      const errors: unknown[] = [];
      // Subscribed before init, because the box is opened and read during init and the error would
      // otherwise pass unheard.
      calculator.bloc.errorStream.subscribe((blocError) => errors.push(blocError.error));
      await sendAndWait(calculator.bloc, calculatorEvent(E.init), (s) => s.isInitialized);
      await vi.advanceTimersByTimeAsync(300);
      expect(errors).toHaveLength(1);
      expect(String(errors[0])).toMatch(/failed|could not be opened/);
      const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
      // The calculator goes on working from memory: the size is taken and computed although
      // nothing can be stored.
      expect(state.results.pipValueText).toBe('$10');
      expect(calculator.bloc.isStoreUnavailable).toBe(true);
      // Still the one error from the start. Once the box has been given up, a patch does not
      // report it again.
      expect(errors).toHaveLength(1);
    },
  );

  /** Starts on a box holding the values, 100000 units unless they say otherwise; collects errors. */
  async function startOnStored(
    values: Record<string, string>,
    instrument: { base: string; counter: string } | null = eurUsd,
  ) {
    const engine = new MemoryStoreEngine();
    const box = await new QStoreManager(engine).openStoreBox(pipValueCalculatorStoreName);
    // The row's values are spread last, so a row that stores its own `positionSize` replaces the
    // 100000.
    for (const [key, value] of Object.entries({ positionSize: '100000', ...values })) {
      await box.boxPut(key, value);
    }
    const calculator = await startPipCalculator({
      engine,
      rates: new TableRates().set('EURUSD', 1.1),
      ...(instrument === null ? {} : { instrument }),
      init: false,
    });
    running.push(calculator);
    const errors: string[] = [];
    // The error is turned to text as a whole, since the tests look for the refused value quoted in
    // it. It is subscribed before init because stored values are checked while loading.
    calculator.bloc.errorStream.subscribe((blocError) => errors.push(String(blocError)));
    await sendAndWait(calculator.bloc, calculatorEvent(E.init), (s) => s.isInitialized);
    await vi.advanceTimersByTimeAsync(300);
    return { calculator, state: calculator.bloc.currentState, errors };
  }

  // Stored texts are held to stricter rules than patches: a stored `2.9` for the decimals falls
  // back to 4, while a patch of `2.9` is accepted and cut by the engine. The size 9007199254740993
  // is 2^53 + 1, which a JavaScript number cannot hold exactly.
  it.each([
    ['accountCurrency', 'US$', 'USD'],
    ['accountCurrency', '{"EU', 'USD'],
    ['pipDecimalPlaces', '-300', '4'],
    ['pipDecimalPlaces', '11', '4'],
    ['pipDecimalPlaces', '2.9', '4'],
    ['positionSize', 'NaN', undefined],
    ['positionSize', 'Infinity', undefined],
    ['positionSize', '{"posi', undefined],
    ['positionSize', '1e-7', undefined],
    ['positionSize', '-5', undefined],
    ['positionSize', '99999999999999980000000000000001', undefined],
    ['positionSize', '9007199254740993', undefined],
    ['numberOfPips', 'NaN', undefined],
    ['lotSize', 'Infinity', undefined],
    ['positionSizeFieldType', 'jumbo', 'unit'],
  ])('read a stored %s %j as absent, so the default applies, and report it', async (key, text, shown) => {
    const { state, errors } = await startOnStored({ [key]: text });
    expect((state.fields.values as Record<string, unknown>)[key]).toBe(shown);
    // With the size refused there is nothing to price. In the other rows the defaults leave 100000
    // units × 0.0001 = 10 dollars.
    expect(state.results.pipValueText).toBe(key === 'positionSize' ? '$0' : '$10');
    // One report for one refused value, and it quotes the text as JSON so that it can be
    // recognised.
    expect(errors).toEqual([expect.stringContaining(JSON.stringify(text))]);
  });

  it('leave a refused value out of the box at the next save, so that it does not come back', async () => {
    const { calculator } = await startOnStored({ numberOfPips: 'NaN', pipDecimalPlaces: '-300' });
    await patchAndCompute(calculator, [['positionSize', '5000']]);
    // The patch touched the size only, yet the save also replaces both refused texts: the pips by
    // null and the decimals by the default. Otherwise each start would refuse and report them
    // anew.
    expect(Object.fromEntries(await storedDocument(calculator.engine))).toMatchObject({
      positionSize: '5000',
      numberOfPips: null,
      pipDecimalPlaces: '4',
    });
  });

  it('read stored codes that make no pair of the market as no instrument, and report both', async () => {
    const { state, errors } = await startOnStored({ base: 'EUR', counter: 'NaN' }, null);
    // EUR is a currency, but half a pair is no instrument, so it is dropped along with the counter
    // and reported too.
    expect([state.fields.base, state.fields.counter]).toEqual([undefined, undefined]);
    expect(errors).toEqual([expect.stringContaining('"EUR"'), expect.stringContaining('"NaN"')]);
  });

  it('read stored texts the inputs take as they would be typed, and report nothing', async () => {
    const { state, errors } = await startOnStored({
      positionSize: '0100000',
      pipDecimalPlaces: '04',
      numberOfPips: '2.50',
    });
    // Leading zeros go, as they would on typing, while the trailing zero of `2.50` stays. The
    // amounts follow: 10 dollars a pip and 10 × 2.5 = 25 for the pips.
    expect(state.fields.values).toMatchObject({
      positionSize: '100000',
      pipDecimalPlaces: '4',
      numberOfPips: '2.50',
    });
    expect(state.results.values).toMatchObject({ pipValueText: '$10', pipValueForPipsText: '$25' });
    expect(errors).toEqual([]);
  });

  it('take an entered account currency that is no currency as none, and report it', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const errors: string[] = [];
    calculator.bloc.errorStream.subscribe((blocError) => errors.push(String(blocError)));
    const state = await patchAndCompute(calculator, [
      ['positionSize', '100000'],
      ['accountCurrency', 'US$'],
    ]);
    expect(state.fields.accountCurrency).toBeUndefined();
    expect(state.results.values).toMatchObject({ pipValue: 0, pipValueText: '$0' });
    // The refused code is stored as null, not as the text entered, so a later start has nothing to
    // refuse.
    expect((await storedDocument(calculator.engine)).get('accountCurrency')).toBeNull();
    expect(errors).toEqual([expect.stringContaining('"US$" is no currency')]);
  });

  it('read a value of the wrong type as absent instead of failing the start', async () => {
    const engine = new MemoryStoreEngine();
    const box = await new QStoreManager(engine).openStoreBox(pipValueCalculatorStoreName);
    // A number where the box should hold text. It is read as absent, and the valid pips beside it
    // still load.
    await box.boxPut('positionSize', 5000);
    await box.boxPut('numberOfPips', '12');
    const calculator = await start({ engine, instrument: eurUsd });
    expect(calculator.bloc.currentState.isInitialized).toBe(true);
    expect(calculator.bloc.currentState.fields.positionSize).toBeUndefined();
    expect(calculator.bloc.currentState.fields.numberOfPips).toBe('12');
  });
});

describe('following the app', () => {
  it('follows an instrument chosen elsewhere', async () => {
    const rates = new TableRates().set('EURUSD', 1.1).set('USDJPY', 150);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '100000']]);
    // Waits for the computation that the change in the dictionary causes; no patch is sent to the
    // calculator itself.
    const done = nextComputation(calculator.bloc);
    await rememberInstrument(calculator.dict, usdJpy);
    await vi.advanceTimersByTimeAsync(300);
    const state = await done;
    // The decimals change with the pair. Had the 4 stayed, 100000 units would give 10 JPY a pip
    // instead of 1000.
    expect(state.fields.values).toMatchObject({ base: 'USD', counter: 'JPY', pipDecimalPlaces: '2' });
    expect(state.results.pipValueText).toBe('$6.667');
  });

  it('takes a new primary currency only while no account currency is set', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const primary = (code: string) =>
      sendAndWait(
        calculator.settings,
        blocEvent(ZelAppSettingsBlocEventType.primaryCurrencyCodeChanged, { primaryCurrencyCode: code }),
        (s) => s.primaryCurrencyCode === code,
      );
    await primary('GBP');
    await vi.advanceTimersByTimeAsync(300);
    // The account currency still holds the USD it got at the start, so the new primary currency
    // leaves it alone.
    expect(calculator.bloc.currentState.fields.accountCurrency).toBe('USD');
    // Clearing it is what opens the field to the next primary currency.
    patch(calculator.bloc, 'accountCurrency', null);
    await vi.advanceTimersByTimeAsync(300);
    await primary('CHF');
    await vi.advanceTimersByTimeAsync(300);
    expect(calculator.bloc.currentState.fields.accountCurrency).toBe('CHF');
  });

  it('exports only while the engine is valid', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    calculator.bloc.addEvent(calculatorEvent(E.exportToPdf, { value: {} }));
    await vi.advanceTimersByTimeAsync(0);
    // Without a position size the engine is not valid, so the request is dropped. It is not kept
    // for later either: after the second request the count is 1, not 2.
    expect(calculator.exports).toHaveLength(0);
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    calculator.bloc.addEvent(calculatorEvent(E.exportToPdf, { value: {} }));
    await vi.advanceTimersByTimeAsync(0);
    expect(calculator.exports).toHaveLength(1);
  });

  it('refreshes every 65 s only while the app is not paused', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    rates.requests.length = 0;
    calculator.bloc.startAutoRefresh();
    // The tick only asks for a computation, which then goes through the usual debounce, hence the
    // extra 300 ms.
    await vi.advanceTimersByTimeAsync(65_000 + 300);
    expect(rates.requests).toEqual(['EURUSD']);
    calculator.close();
    // The calculator owns the rates it was given: closing it disposes of them.
    expect(rates.disposed).toBe(true);
  });
});

/**
 * One patch is checked in three places that may differ on purpose: the fields on screen, the
 * stored document and the engine. `before` is sent and computed first, so the patch meets a
 * settled calculator.
 */
interface PatchCase {
  readonly name: string;
  readonly before: [string, unknown][];
  readonly patch: [string, unknown];
  readonly fields: Record<string, unknown>;
  readonly stored: Record<string, unknown>;
  readonly engine: Record<string, unknown>;
}

describe('a patch', () => {
  const standard = CorvanPositionSizeType.standard;
  const mini = CorvanPositionSizeType.mini;
  // In a lot mode the engine counts lots, not units: 2 standard lots are 200000 units even after a
  // patch of 5000 units, which then only reaches the document. Clearing units or lots empties both
  // on screen, but in the document only the field that was patched.
  it.each<PatchCase>([
    {
      name: 'of positionSize in a lot mode, which only the document takes',
      before: [
        ['positionSizeFieldType', standard],
        ['lotSize', '2'],
      ],
      patch: ['positionSize', '5000'],
      fields: { positionSize: undefined, lotSize: '2' },
      stored: { positionSize: '5000', lotSize: '2' },
      engine: { positionSize: 200000 },
    },
    {
      name: 'clearing positionSize, which clears the lots in the fields only',
      before: [
        ['positionSizeFieldType', mini],
        ['lotSize', '3'],
      ],
      patch: ['positionSize', null],
      fields: { positionSize: undefined, lotSize: undefined },
      stored: { positionSize: null, lotSize: '3' },
      engine: { positionSize: 0 },
    },
    {
      name: 'clearing lotSize, which clears the units in the fields only',
      before: [
        ['positionSize', '1000'],
        ['lotSize', '2'],
      ],
      patch: ['lotSize', null],
      fields: { positionSize: undefined, lotSize: undefined },
      stored: { positionSize: '1000', lotSize: null },
      engine: { positionSize: 0 },
    },
    {
      name: 'of the type, which clears units and lots everywhere',
      before: [['positionSize', '1000']],
      patch: ['positionSizeFieldType', mini],
      fields: { positionSizeFieldType: mini, positionSize: undefined, lotSize: undefined },
      stored: { positionSizeFieldType: 'mini', positionSize: null, lotSize: null },
      engine: { positionSize: 0 },
    },
    {
      name: 'of fractional decimals, which the engine cuts to a whole number',
      before: [],
      patch: ['pipDecimalPlaces', '2.9'],
      fields: { pipDecimalPlaces: '2.9' },
      stored: { pipDecimalPlaces: '2.9' },
      engine: { pipDecimalPlaces: 2 },
    },
    {
      name: 'of decimals that are no number',
      before: [],
      patch: ['pipDecimalPlaces', 'two'],
      fields: { pipDecimalPlaces: 'two' },
      stored: { pipDecimalPlaces: 'two' },
      engine: { pipDecimalPlaces: 0 },
    },
    {
      name: 'clearing the decimals, which go back to 4',
      before: [['pipDecimalPlaces', '2']],
      patch: ['pipDecimalPlaces', null],
      fields: { pipDecimalPlaces: '4' },
      stored: { pipDecimalPlaces: '4' },
      engine: { pipDecimalPlaces: 4 },
    },
    {
      name: 'clearing the number of pips, which leaves the engine alone',
      before: [
        ['positionSize', '1000'],
        ['numberOfPips', '5'],
      ],
      patch: ['numberOfPips', null],
      fields: { numberOfPips: undefined, positionSize: '1000' },
      stored: { numberOfPips: null },
      engine: { positionSize: 1000 },
    },
    {
      name: 'of the instrument as a bare text, which clears the pair in the fields only',
      before: [],
      patch: ['instrument', 'EURUSD'],
      fields: { base: undefined, counter: undefined, pipDecimalPlaces: '4' },
      stored: { base: 'EUR', counter: 'USD' },
      engine: { instrumentExchangeRate: 0 },
    },
  ])('$name', async ({ before, patch: [key, value], fields, stored, engine }) => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    // With no patches there would be no computation to wait for, and the wait would not end.
    if (before.length > 0) await patchAndCompute(calculator, before);
    // Read before the debounced computation, so the engine is seen just as the patch left it, for
    // example with a rate of 0 after the pair was cleared.
    const state = await patchNow(calculator, [[key, value]]);
    expect(state.fields.values).toMatchObject(fields);
    expect(Object.fromEntries(await storedDocument(calculator.engine))).toMatchObject(stored);
    expect(calculator.bloc.engine.state).toMatchObject(engine);
  });

  it('to a pair of pip precision 2 takes its decimals and drops the rate and lot metadata', async () => {
    const rates = new TableRates().set('EURUSD', 1.1).set('USDJPY', 150);
    const calculator = await start({ rates, instrument: eurUsd });
    const computed = await patchAndCompute(calculator, [['positionSize', '100000']]);
    expect(computed.metadata).toMatchObject({ instrumentExchangeRate: 1.1, standardLotSize: 100000 });
    const state = await patchNow(calculator, [['instrument', { counter: 'JPY', base: 'USD' }]]);
    expect(state.fields.values).toMatchObject({ base: 'USD', counter: 'JPY', pipDecimalPlaces: '2' });
    // The keys stay in the metadata with the value null; a key that had been removed would read as
    // undefined and not match.
    expect(Object.fromEntries(instrumentKeys.map((key) => [key, state.metadata[key]]))).toEqual(
      Object.fromEntries(instrumentKeys.map((key) => [key, null])),
    );
    // The counter's symbol and the user's own keys stay until the next metadata load.
    expect(state.metadata).toMatchObject({ counterSymbol: '$', userCurrencyCode: 'USD' });
    // The rates go back to 0 and the flag to false until the next computation, so no amount can be
    // made from the old pair's 1.1 with the new pair's decimals.
    expect(calculator.bloc.engine.state).toMatchObject({
      pipDecimalPlaces: 2,
      instrumentExchangeRate: 0,
      counterToAccountCurrencyRate: 0,
      isAccountCurrencyCounter: false,
    });
    expect(Object.fromEntries(await storedDocument(calculator.engine))).toMatchObject({
      base: 'USD',
      counter: 'JPY',
      pipDecimalPlaces: '2',
    });
  });
});

describe('the computation', () => {
  it('without an instrument sets the instrument keys to none and asks for no rate', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates });
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    expect(rates.requests).toEqual([]);
    // The key is passed as the message, so a failure in the loop says which one was not null.
    for (const key of instrumentKeys) expect(state.metadata[key], key).toBeNull();
    expect(state.metadata).not.toHaveProperty('counterSymbol');
    expect(state.results.values).toMatchObject({
      pipValue: 0,
      pipValueText: '$0',
      pipValueForPips: undefined,
    });
  });

  it("shows the rate's update time in the device country's habit, not the settings'", async () => {
    const rates = new TableRates().set('EURUSD', 1.1, 1_700_000_000_000);
    // The device says US and the settings will say GB, so the two sources of the country can be
    // told apart.
    const calculator = await start({ rates, instrument: eurUsd, deviceCountryCode: 'US' });
    await sendAndWait(
      calculator.settings,
      blocEvent(ZelAppSettingsBlocEventType.countryCodeChanged, { countryCode: 'GB' }),
      (s) => s.countryCode === 'GB',
    );
    await vi.advanceTimersByTimeAsync(600);
    const state = await patchAndCompute(calculator, [['positionSize', '1000']]);
    const shown = (country: string) =>
      formatRateTimestamp(1_700_000_000_000, {
        language: 'en',
        country,
        use24HourFormat: calculator.settings.currentState.use24HourFormat,
      });
    // Guards the next check: if both countries wrote this moment the same way, a match would not
    // show which of them was used.
    expect(shown('US')).not.toBe(shown('GB'));
    expect(state.metadata['rateUpdatedOn']).toBe(shown('US'));
    // The locale code does follow the settings; only the rate's time keeps to the device's
    // country.
    expect(state.metadata['userLocaleCode']).toBe('en_GB');
  });

  it('counts an absent number of pips as 0 pips', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // The amount for the pips is 0 here, whereas the empty results have no such amount at all. A
    // calculation did take place.
    expect(state.results.values).toMatchObject({
      pipValue: 10,
      pipValueForPips: 0,
      pipValueForPipsText: '$0',
    });
  });

  it('gives the engine the pair decimals again after clear', async () => {
    // The default document is made at start; made before the pair table was read, it held
    // 4 decimals for a JPY pair, and clear handed them to the engine.
    const rates = new TableRates().set('USDJPY', 150);
    const calculator = await start({ rates, instrument: usdJpy });
    calculator.bloc.addEvent(calculatorEvent(E.clear));
    await vi.advanceTimersByTimeAsync(300);
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // The engine is checked apart from the fields: it keeps its own decimals, and those are the
    // ones the amount is computed with.
    expect(calculator.bloc.engine.state.pipDecimalPlaces).toBe(2);
    expect(state.results.pipValueText).toBe('$6.667');
  });

  it('that gave way to a newer one cannot undo the newer results when its fetch fails late', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    const getRate = rates.getExchangeRate.bind(rates);
    const hanging: ((error: Error) => void)[] = [];
    let hang = true;
    // While `hang` is set, a fetch stays open and hands its `reject` to the list, so the test
    // decides when it fails.
    rates.getExchangeRate = (symbol) =>
      hang ? new Promise((_resolve, reject) => hanging.push(reject)) : getRate(symbol);
    patch(calculator.bloc, 'positionSize', '100000');
    await vi.advanceTimersByTimeAsync(300);
    expect(hanging).toHaveLength(1);
    hang = false;
    // Runs a newer computation to its end while the older one is still waiting for its rate.
    const newer = await patchAndCompute(calculator, [['numberOfPips', '10']]);
    expect(newer.results.values).toMatchObject({ pipValue: 10, pipValueForPips: 100 });
    hanging[0]!(new Error('socket hang up'));
    await vi.advanceTimersByTimeAsync(300);
    // The same results object as before, so the late failure has not replaced the 10 and 100, nor
    // written equal ones in their place.
    expect(calculator.bloc.currentState.results).toBe(newer.results);
    expect(calculator.bloc.currentState.isComputing).toBe(false);
  });
});

describe('the calculator lifecycle', () => {
  it('drops what comes before init, does not replay it, and ignores a second init', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd, init: false });
    // Sent before init. The checks below show that it neither asks for a rate at once nor turns up
    // as a size after init.
    patch(calculator.bloc, 'positionSize', '100000');
    calculator.bloc.addEvent(calculatorEvent(E.compute));
    await vi.advanceTimersByTimeAsync(300);
    expect(rates.requests).toEqual([]);
    await sendAndWait(calculator.bloc, calculatorEvent(E.init), (s) => s.isInitialized);
    const initialized = calculator.bloc.currentState;
    calculator.bloc.addEvent(calculatorEvent(E.init));
    await vi.advanceTimersByTimeAsync(0);
    // The very same state object: a second init starts nothing over.
    expect(calculator.bloc.currentState).toBe(initialized);
    expect(initialized.fields.positionSize).toBeUndefined();
  });

  it('stays uninitialised after a failed start and starts over on the next init', async () => {
    let calls = 0;
    const pairs = {
      // Only the first read of the pairs fails, so the second init can succeed.
      getAll: () => (calls++ === 0 ? Promise.reject(new Error('asset missing')) : sharedPairs.getAll()),
    };
    const calculator = await start({ pairs, instrument: usdJpy, init: false });
    calculator.bloc.addEvent(calculatorEvent(E.init));
    await vi.advanceTimersByTimeAsync(0);
    // Both flags are false after the failure. A calculator still marked as initialising could not
    // be told from one that is busy starting.
    expect(calculator.bloc.currentState).toMatchObject({ isInitializing: false, isInitialized: false });
    await sendAndWait(calculator.bloc, calculatorEvent(E.init), (s) => s.isInitialized);
    expect(calculator.bloc.currentState.fields.pipDecimalPlaces).toBe('2');
  });

  it('starts over from the stored inputs on reset', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    const flags: [boolean, boolean][] = [];
    // The subscription first gets the current state, which is why the list opens with an
    // initialised calculator.
    const subscription = calculator.bloc.stateStream.subscribe((s) =>
      flags.push([s.isInitializing, s.isInitialized]),
    );
    calculator.bloc.addEvent(calculatorEvent(E.reset));
    await vi.advanceTimersByTimeAsync(300);
    subscription.unsubscribe();
    expect(flags.slice(0, 2)).toEqual([
      [false, true],
      [false, false],
    ]);
    // Only the first two and the last entries are checked, since how many states come in between
    // is not part of the rule.
    expect(flags.at(-1)).toEqual([false, true]);
    // The size was stored, so reset brings it back, unlike clear: 1000 × 0.0001 = 0.1.
    expect(calculator.bloc.currentState.fields.positionSize).toBe('1000');
    expect(calculator.bloc.currentState.results.pipValue).toBe(0.1);
  });

  it('reports that it cannot share', async () => {
    const calculator = await start({ instrument: eurUsd });
    const errors: string[] = [];
    const subscription = calculator.bloc.errorStream.subscribe((error) => errors.push(String(error)));
    calculator.bloc.addEvent(calculatorEvent(E.share, { value: {} }));
    await vi.advanceTimersByTimeAsync(0);
    subscription.unsubscribe();
    // The request to share ends in exactly one report on the error stream.
    expect(errors).toEqual(['`shareCalculatorState` function is not implemented']);
  });

  it('lets the refresh tick rest while the app is paused or the inputs are incomplete', async () => {
    let paused = true;
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd, isAppPaused: () => paused });
    calculator.bloc.startAutoRefresh();
    // The requests of the start are dropped, so any entry below comes from a refresh tick or a
    // patch.
    rates.requests.length = 0;
    paused = false;
    // No position size yet: the engine is not valid.
    await vi.advanceTimersByTimeAsync(65_000 + 300);
    expect(rates.requests).toEqual([]);
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    paused = true;
    rates.requests.length = 0;
    // A whole period with the tick in it, on valid inputs: only the pause can be what holds the
    // request back.
    await vi.advanceTimersByTimeAsync(65_000 + 300);
    expect(rates.requests).toEqual([]);
    paused = false;
    // Ticks fall at 65, 130 and 195 s after the refresh began. By now 130.9 s have passed, so 65 s
    // more lead to 195.9 s, past the third tick and its debounce. The tick skipped during the
    // pause is not made up for: one request, not two.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(rates.requests).toEqual(['EURUSD']);
  });
});

describe('following the app after the start', () => {
  it('keeps the decimals set by hand when another dictionary entry is written', async () => {
    const rates = new TableRates().set('USDJPY', 150);
    const calculator = await start({ rates, instrument: usdJpy });
    const set = await patchAndCompute(calculator, [
      ['positionSize', '100000'],
      ['pipDecimalPlaces', '3'],
    ]);
    // At 3 decimals a pip is 100000 × 0.001 = 100 JPY, and 100 / 150 = 0.667 dollars; the pair's
    // own 2 decimals would show $6.667.
    expect(set.results.pipValueText).toBe('$0.667');
    // Two writes with different values, so the dictionary changes both times while the instrument
    // in it stays the same.
    for (const value of [1, 2]) {
      await rememberOtherEntry(calculator, value);
      await vi.advanceTimersByTimeAsync(300);
      expect(calculator.bloc.currentState.fields.pipDecimalPlaces).toBe('3');
      expect(calculator.bloc.currentState.results.pipValueText).toBe('$0.667');
    }
    expect((await storedDocument(calculator.engine)).get('pipDecimalPlaces')).toBe('3');
    // Another instrument still comes through, with its own decimals.
    await rememberInstrument(calculator.dict, eurUsd);
    await vi.advanceTimersByTimeAsync(300);
    // A new pair does replace the decimals set by hand: the 3 belonged to the yen pair.
    expect(calculator.bloc.currentState.fields).toMatchObject({ base: 'EUR', pipDecimalPlaces: '4' });
  });

  it('patches the account currency for the first settings state, then only for a new primary currency', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const theme = (value: string) =>
      sendAndWait(
        calculator.settings,
        blocEvent(ZelAppSettingsBlocEventType.themeChanged, { theme: value }),
        (s) => s.theme === value,
      );
    await patchNow(calculator, [['accountCurrency', null]]);
    await theme('dark');
    await vi.advanceTimersByTimeAsync(0);
    // The theme has nothing to do with currencies, but this is the first settings state the
    // calculator gets after its start, and it fills the empty field with the primary currency.
    expect(calculator.bloc.currentState.fields.accountCurrency).toBe('USD');
    await patchNow(calculator, [['accountCurrency', null]]);
    await theme('light');
    await vi.advanceTimersByTimeAsync(300);
    // The second theme change brings the same primary currency as before, so the field the user
    // emptied stays empty.
    expect(calculator.bloc.currentState.fields.accountCurrency).toBeUndefined();
  });

  it('reloads the metadata 300 ms after a settings change', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    await changeSettings(calculator, ZelAppSettingsBlocEventType.languageCodeChanged, { languageCode: 'de' });
    // One millisecond short of the debounce the old locale still stands; the next one brings the
    // German locale.
    await vi.advanceTimersByTimeAsync(299);
    expect(calculator.bloc.currentState.metadata['userLocaleCode']).not.toMatch(/^de/);
    await vi.advanceTimersByTimeAsync(1);
    expect(calculator.bloc.currentState.metadata['userLocaleCode']).toMatch(/^de/);
  });
});
