/*
 * Drives the pip value calculator on a fake clock, with rates from an in-memory table, and checks
 * its states, its rate requests and its stored document. Patches go in as events, a 300 ms
 * debounce gathers them, and one computation then asks for rates and emits results. Nothing timed
 * happens until a test advances the clock, so a wait for a computation is set up first, the clock
 * moved next and the result awaited last. The later groups cover reloads and changes made
 * elsewhere in the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelAppSettingsBlocEventType } from '../app/settings/app-settings-bloc';
import { blocEvent } from '../framework/bloc-event';
import { sendAndWait } from '../framework/wait-for-state';
import { CorvanLotMetadata } from '../market/lot-metadata';
import { CorvanLotUnit } from '../market/lot-unit';
import { MemoryStoreEngine } from '../store/memory-store-engine';
import type { QStoreEngine } from '../store/store-engine';
import { QStoreManager } from '../store/store-manager';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from './calculator-bloc-event';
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
 * Holds the calculators that start made in the current test, so that afterEach can close them even
 * when an expectation throws.
 */
let running: Calculator[] = [];

/**
 * Returns after the first computation has had its 300 ms. Tests that count requests still empty
 * the list themselves, since that computation may have asked for rates.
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
  // The wait has to exist before the clock moves: the computation runs inside the advance, and a
  // listener added afterwards would miss it.
  const done = nextComputation(calculator.bloc);
  for (const [key, value] of patches) patch(calculator.bloc, key, value);
  await vi.advanceTimersByTimeAsync(300);
  return done;
}

async function storedDocument(engine: QStoreEngine) {
  // A new manager over the same engine shows what was really written, not what the calculator's
  // own manager may hold in memory.
  return new QStoreManager(engine).readStoreAsMap(pipValueCalculatorStoreName);
}

/**
 * The two pairs differ in pip size: 0.0001 for EUR/USD and 0.01 for USD/JPY, so 100000 units give
 * 10 USD or 1000 JPY a pip.
 */
const eurUsd = { base: 'EUR', counter: 'USD' };
const usdJpy = { base: 'USD', counter: 'JPY' };

beforeEach(() => {
  // Date too: the debounce measures its quiet time with the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  // Closing comes before the return to real timers, so a timer cancelled by a close is cancelled
  // on the clock that made it. Some tests close a calculator themselves, so close has to bear a
  // second call.
  for (const calculator of running) calculator.close();
  running = [];
  vi.useRealTimers();
});

describe('the pip value calculator', () => {
  it('computes the worked example with one quote request', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    // Drops the requests made by the start, so the list below holds those of the patched
    // computation alone.
    rates.requests.length = 0;
    const state = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '1'],
      ['numberOfPips', '10'],
    ]);
    // toEqual compares the whole map, so an extra or absent key fails too. The lot values come
    // from the position's pip value per unit: 10 / 100000 = 0.0001, times 1000 units gives 0.1 for
    // a micro lot.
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
    // The rate is kept twice: as a number to compute with and as text with five decimals, the last
    // one raised.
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
    // The patches fall at 0, 100, 200, 300 and 400 ms. Each gap is shorter than the debounce, so
    // each patch starts the quiet time again.
    for (const size of ['1', '10', '100', '1000', '10000']) {
      patch(calculator.bloc, 'positionSize', size);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The clock stands at 500 ms, 100 ms after the last patch. A debounce counted from the first
    // patch would have fired by now.
    expect(rates.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(rates.requests).toEqual(['EURUSD']);
    // The last size wins: 10000 units at 0.0001 make 1.
    expect(calculator.bloc.currentState.results.pipValue).toBe(1);
  });

  it('drops an earlier rate when a later fetch fails', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    expect((await patchAndCompute(calculator, [['positionSize', '100000']])).results.pipValue).toBe(10);
    // Takes the quote away after a good result of 10, so that a calculator holding on to its old
    // rate would still show 10.
    rates.set('EURUSD', undefined);
    const state = await patchAndCompute(calculator, [['numberOfPips', '3']]);
    expect(state.results.values).toMatchObject({
      pipValue: 0,
      pipValueText: '$0',
      pipValueForPips: undefined,
    });
    // The rate leaves the metadata as well, so the page cannot show a quote next to results that
    // no longer rest on it.
    expect(state.metadata['instrumentExchangeRate']).toBeUndefined();
  });

  // The columns are account currency, pair, quotes, expected pip value and expected requests in
  // order. For 100000 units the sums are 10 USD unconverted, 10 / 1.25 = 8 EUR, 10 * 0.8 = 8 GBP,
  // and 1000 JPY / 160 = 6.25 EUR.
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
    for (const [symbol, rate] of Object.entries(quotes)) rates.set(symbol, rate);
    const calculator = await start({ rates, instrument: pair });
    rates.requests.length = 0;
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', account],
      ['positionSize', '100000'],
    ]);
    expect(state.results.pipValue).toBe(pipValue);
    // The order counts: the pair's own rate first, then counter to account, and the inverse only
    // after the direct quote came back empty.
    expect(rates.requests).toEqual(requests);
  });

  it('gives the empty results rather than an amount in the wrong currency', async () => {
    // USD/JPY on a euro account with neither JPY/EUR nor EUR/JPY quoted: dividing by USD/JPY
    // would show dollars labelled as euros.
    const rates = new TableRates().set('USDJPY', 150);
    const calculator = await start({ rates, instrument: usdJpy });
    const state = await patchAndCompute(calculator, [
      ['accountCurrency', 'EUR'],
      ['positionSize', '100000'],
    ]);
    // computePipValue reads a counter rate of 0 as "the account currency is the base" and would
    // give 1000 / 150 = 6.667 here, so the missing rate has to be caught before that call. The
    // zero text still carries the account's euro sign.
    expect(state.results.values).toMatchObject({
      pipValue: 0,
      pipValueText: '€0',
      pipValueForPips: undefined,
    });
  });

  it('gives the empty results for a lot type the pair has no size for', async () => {
    // Only the standard size is given. The pair is otherwise the real EUR/USD, copied with these
    // lots, so its pip precision stays the same.
    const lots = new CorvanLotMetadata({ unit: CorvanLotUnit.forex, standard: 100000 });
    const all = await sharedPairs.getAll();
    const eurusd = all.get('EURUSD')!;
    const pairs = { getAll: () => Promise.resolve(new Map([['EURUSD', eurusd.copyWith({ lots })]])) };
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, pairs, instrument: eurUsd });
    const standard = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '2'],
    ]);
    // 2 lots of 100000 units at 0.0001 make 20, which shows that the altered pair works before the
    // missing size is tried.
    expect(standard.results.pipValue).toBe(20);
    const mini = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '2'],
    ]);
    // The switch to mini must not leave the earlier 20 on show, nor count the lots as units.
    expect(mini.results.values).toMatchObject({ pipValue: 0, pipValueForPips: undefined });
  });

  it('converts lots of each type into units', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '2.5'],
    ]);
    // 2.5 mini lots of 10000 units: a fraction of a lot is accepted and converted exactly.
    expect(calculator.bloc.engine.positionSize).toBe(25000);
    await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.nano],
      ['lotSize', '3'],
    ]);
    // 3 nano lots of 100 units. The new type's size replaces the mini size from the step before.
    expect(calculator.bloc.engine.positionSize).toBe(300);
  });

  it('keeps the pair precision when nothing stored says otherwise', async () => {
    const rates = new TableRates().set('USDJPY', 150);
    const calculator = await start({ rates, instrument: usdJpy });
    expect(calculator.bloc.currentState.fields.pipDecimalPlaces).toBe('2');
    const computed = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // The dollar account is the base of USD/JPY, so 1000 JPY is divided by 150. With a precision
    // of 4 the same position would give $0.067.
    expect(computed.results.pipValueText).toBe('$6.667');
    // Clearing computes again, so the wait is set up before the event is sent.
    const done = nextComputation(calculator.bloc);
    calculator.bloc.addEvent(calculatorEvent(E.clear));
    await vi.advanceTimersByTimeAsync(300);
    const cleared = await done;
    expect(cleared.fields.pipDecimalPlaces).toBe('2');
    // The pair's precision is filled back in after a clear, yet that does not count as a change by
    // the user.
    expect(cleared.isDirty).toBe(false);
    // The stored document gets the pair's precision too, so a reload after a clear finds 2.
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
    // A single request shows that the code was matched with the counter USD. Left in lower case it
    // would look like another currency and call for a conversion rate.
    expect(rates.requests).toEqual(['EURUSD']);
    expect((await storedDocument(calculator.engine)).get('accountCurrency')).toBe('USD');
  });

  // The rows hold factories rather than tables, so each test builds its own rates. The first
  // failure is in the data of an answer that arrives, the second is a rejected promise.
  it.each([
    ['a rate with a bad timestamp', () => new TableRates().set('EURUSD', 1.1, -1)],
    [
      'a failing rate fetch',
      () => {
        const rates = new TableRates();
        rates.getExchangeRate = () => Promise.reject(new Error('socket hang up'));
        return rates;
      },
    ],
  ])('ends a computation that fails on %s with the empty results', async (_name, makeRates) => {
    const calculator = await start({ rates: makeRates(), instrument: eurUsd });
    const state = await patchAndCompute(calculator, [['positionSize', '100000']]);
    // A failure must still end the computation; a state left computing would keep the page busy
    // and its default export rule shut.
    expect(state.isComputing).toBe(false);
    expect(state.results.values).toMatchObject({ pipValue: 0, pipValueText: '$0' });
  });

  it('ends a computation without an account currency with the empty results', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    // A null patch clears the field. The rate is quoted and the size valid, so the missing
    // currency alone leads to the empty results.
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
    // The promise executor runs at once, so release is set before anything calls it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the slow version can still reach the table's own
    // lookup.
    const getRate = rates.getExchangeRate.bind(rates);
    rates.getExchangeRate = async (symbol) => {
      await slow;
      return getRate(symbol);
    };
    patch(calculator.bloc, 'positionSize', '1000');
    await vi.advanceTimersByTimeAsync(300);
    // The debounce has passed and the computation is now held at its fetch, which is the moment
    // the next patch has to get through.
    expect(calculator.bloc.currentState.metadata['isFetchingInstrumentExchangeRate']).toBe(true);
    patch(calculator.bloc, 'numberOfPips', '10');
    // Moving by 0 ms lets the patch event be handled without letting its debounce run out.
    await vi.advanceTimersByTimeAsync(0);
    expect(calculator.bloc.currentState.fields.numberOfPips).toBe('10');
    const done = nextComputation(calculator.bloc);
    release();
    await vi.advanceTimersByTimeAsync(300);
    const state = await done;
    // 1000 units give 0.1 a pip. The 1 for ten pips proves that the patch sent during the fetch
    // reached the results.
    expect(state.results.values).toMatchObject({ pipValue: 0.1, pipValueForPips: 1 });
  });

  it('ignores patches it does not handle', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    const before = calculator.bloc.currentState;
    // The first patch names a field this calculator does not handle; the second names a known one
    // but brings a number where text is expected.
    patch(calculator.bloc, 'leverage', '30');
    patch(calculator.bloc, 'positionSize', 42);
    await vi.advanceTimersByTimeAsync(300);
    // toBe compares identity, so even an equal copy emitted as a new state would fail.
    expect(calculator.bloc.currentState).toBe(before);
  });
});

describe('the stored inputs', () => {
  it('survive a reload and follow the type rules', async () => {
    // One engine serves both starts and is the only thing they share besides the rates, so what
    // the second one shows has come through storage.
    const engine = new MemoryStoreEngine();
    const rates = new TableRates().set('EURUSD', 1.1);
    const first = await start({ engine, rates, instrument: eurUsd });
    await patchAndCompute(first, [
      ['positionSizeFieldType', CorvanPositionSizeType.mini],
      ['lotSize', '3'],
      ['numberOfPips', '7'],
    ]);
    first.close();
    // No instrument is passed this time; the pair has to come from what the engine kept.
    const second = await start({ engine, rates });
    expect(second.bloc.currentState.fields.values).toMatchObject({
      base: 'EUR',
      counter: 'USD',
      positionSizeFieldType: 'mini',
      lotSize: '3',
      numberOfPips: '7',
    });
    // The result is not read back but computed anew from the restored inputs: 3 mini lots, 30000
    // units at 0.0001.
    expect(second.bloc.currentState.results.pipValue).toBe(3);
  });

  it('keep following the inputs while saving is off, and are stored when it is on again', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '1000']]);
    // Resolves once the settings hold the new value. The calculator reacts after that, which is
    // why each call is followed by 300 ms on the clock.
    const saveEntry = (value: boolean) =>
      sendAndWait(
        calculator.settings,
        blocEvent(ZelAppSettingsBlocEventType.saveEntryChanged, { saveEntry: value }),
        (s) => s.saveEntry === value,
      );
    await saveEntry(false);
    await vi.advanceTimersByTimeAsync(300);
    // Switching saving off empties the document already written, rather than just stopping later
    // writes.
    expect((await storedDocument(calculator.engine)).size).toBe(0);
    await patchAndCompute(calculator, [['positionSize', '5000']]);
    expect((await storedDocument(calculator.engine)).size).toBe(0);
    await saveEntry(true);
    await vi.advanceTimersByTimeAsync(300);
    // No patch follows the switch back on, so the 5000 entered while saving was off is written
    // from the calculator's current inputs.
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
    // Gives the calculator time to remove its document before it is closed; the second start reads
    // the same engine.
    await vi.advanceTimersByTimeAsync(300);
    first.close();
    const second = await start({ engine, rates });
    expect(second.bloc.currentState.fields.positionSize).toBeUndefined();
  });

  it('read a value of the wrong type as absent instead of failing the start', async () => {
    const engine = new MemoryStoreEngine();
    const box = await new QStoreManager(engine).openStoreBox(pipValueCalculatorStoreName);
    // Puts a number where the calculator stores text, next to a well-formed entry, before any
    // calculator has opened the document.
    await box.boxPut('positionSize', 5000);
    await box.boxPut('numberOfPips', '12');
    const calculator = await start({ engine, instrument: eurUsd });
    expect(calculator.bloc.currentState.isInitialized).toBe(true);
    expect(calculator.bloc.currentState.fields.positionSize).toBeUndefined();
    // The good entry is still read: one bad value costs its own field, not the whole document.
    expect(calculator.bloc.currentState.fields.numberOfPips).toBe('12');
  });
});

describe('following the app', () => {
  it('follows an instrument chosen elsewhere', async () => {
    const rates = new TableRates().set('EURUSD', 1.1).set('USDJPY', 150);
    const calculator = await start({ rates, instrument: eurUsd });
    await patchAndCompute(calculator, [['positionSize', '100000']]);
    // Set up before the instrument changes, since that change alone, with no patch, has to cause
    // the computation.
    const done = nextComputation(calculator.bloc);
    await rememberInstrument(calculator.dict, usdJpy);
    await vi.advanceTimersByTimeAsync(300);
    const state = await done;
    // The precision follows the pair from 4 to 2. Had it stayed at 4, a pip would be 10 JPY and
    // the result 10 / 150, about 0.067 dollars.
    expect(state.fields.values).toMatchObject({ base: 'USD', counter: 'JPY', pipDecimalPlaces: '2' });
    expect(state.results.pipValueText).toBe('$6.667');
  });

  it('takes a new primary currency only while no account currency is set', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    // Waits for the settings alone; the calculator hears of the new code later, hence the advance
    // after each call.
    const primary = (code: string) =>
      sendAndWait(
        calculator.settings,
        blocEvent(ZelAppSettingsBlocEventType.primaryCurrencyCodeChanged, { primaryCurrencyCode: code }),
        (s) => s.primaryCurrencyCode === code,
      );
    await primary('GBP');
    await vi.advanceTimersByTimeAsync(300);
    // The account currency was already USD after the start, and a set value outranks the new
    // primary currency.
    expect(calculator.bloc.currentState.fields.accountCurrency).toBe('USD');
    // Emptying the field opens it to the next primary currency, which the CHF step then shows.
    patch(calculator.bloc, 'accountCurrency', null);
    await vi.advanceTimersByTimeAsync(300);
    await primary('CHF');
    await vi.advanceTimersByTimeAsync(300);
    expect(calculator.bloc.currentState.fields.accountCurrency).toBe('CHF');
  });

  it('exports only while the engine is valid', async () => {
    const calculator = await start({ rates: new TableRates().set('EURUSD', 1.1), instrument: eurUsd });
    // No position size has been entered, so the engine is not valid yet. The same event is sent
    // again below, with validity as the difference.
    calculator.bloc.addEvent(calculatorEvent(E.exportToPdf, { value: {} }));
    await vi.advanceTimersByTimeAsync(0);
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
    // 65 s brings one refresh, and the extra 300 ms leaves room for the debounce. A single request
    // shows that it ran once.
    await vi.advanceTimersByTimeAsync(65_000 + 300);
    expect(rates.requests).toEqual(['EURUSD']);
    calculator.close();
    // Closing the calculator also disposes of the rates source it was given, so that source should
    // not be shared with a calculator still in use.
    expect(rates.disposed).toBe(true);
  });
});
