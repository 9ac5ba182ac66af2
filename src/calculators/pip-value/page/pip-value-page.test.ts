/*
 * Runs the page's fields, result views and buttons over real calculator and dictionary blocs,
 * without rendering anything. Input goes in through the field handlers, which send events to one
 * of the two blocs. `settle` then gives the computation time to run, and the tests pass
 * `currentState` to the view functions and compare what they return. Many tests start from one
 * example: 100,000 units of EUR/USD, a USD account and 10 pips at a rate of 1.1. Rates come from a
 * table filled by the test, which lets it stage a missing or a delayed rate.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculatorInstrumentEntryName } from '../../../app/dict/calculator-entry-names';
import { dictEntryValue } from '../../../app/dict/dict-entry-value';
import type { ZelLocalization } from '../../../app/i18n/localization';
import { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import { testRegistries } from '../../../registry/testing/test-registries';
import { CorvanPositionSizeType } from '../position-size-type';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import { TableRates } from '../testing/pip-calculator-harness';
import { calculatorButtons } from '../../calculator/page/calculator-buttons';
import { canShareCalculatorState } from './can-share-calculator-state';
import { pipAccountCurrencyField } from './pip-account-currency-field';
import { pipDecimalPlacesField } from './pip-decimal-places-field';
import { pipDefaultInstrumentField } from './pip-default-instrument-field';
import { pipInstrumentField } from './pip-instrument-field';
import { pipNumberOfPipsField } from './pip-number-of-pips-field';
import { pipPositionSizeField } from './pip-position-size-field';
import { pipRateUpdatedOnLine } from './pip-rate-updated-on-line';
import { pipResultFields, type PipResultKind } from './pip-result-fields';
import { sendPatch } from './send-patch';
import { HeldRates, openPipPage, settle, shippedTexts, type PipPage } from './testing/pip-page-fixture';

const registryOn = testRegistries();
/**
 * The counter currency comes first: this is EUR/USD, looked up in the rate table as `EURUSD`.
 * Swapping the arguments would ask for a rate the table doesn't have.
 */
const eurUsd = new CorvanCurrencyPair('USD', 'EUR');
const xauUsd = new CorvanCurrencyPair('USD', 'XAU');
const buttons = calculatorButtons(canShareCalculatorState);
/**
 * This order is also the order of the rows from `results`; one test takes row 0 as the pip value.
 */
const resultKinds: PipResultKind[] = ['pipValue', 'pipsValue', 'standard', 'mini', 'micro'];

let en: ZelLocalization;
// Loaded once, before the first `beforeEach` fakes the timers, and shared by the tests, which only
// read from it.
beforeAll(async () => {
  en = await shippedTexts('en');
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default table is built anew on each call, so a rate added in one test can't reach another.
 */
async function open(rates = new TableRates().set('EURUSD', 1.1)) {
  const page = await openPipPage(registryOn(), { rates });
  return page;
}

/** The worked example, entered through the fields as a user would. */
async function enterWorkedExample(page: PipPage) {
  // The pair goes to the dictionary, not to the calculator, which picks it up from there. The
  // three other inputs go straight to the calculator bloc.
  pipInstrumentField.onPicked(page.dict, eurUsd);
  pipAccountCurrencyField.onPicked(page.bloc, 'USD');
  pipPositionSizeField.onPositionSizeEdited(page.bloc, '100000');
  pipNumberOfPipsField.onChanged(page.bloc, '10');
  // One wait covers all four edits, so the returned state has the results for the complete input.
  // After any further event a test has to read `currentState` again.
  await settle();
  return page.bloc.currentState;
}

/**
 * Boils each result view down to one comparable row. A view that isn't shown gives 'hidden' in
 * place of its value, while its caption and copy text are still compared.
 */
function results(state: PipPage['bloc']['currentState']) {
  return resultKinds.map((kind) => {
    const view = pipResultFields[kind].view(state, en);
    return [kind, view.isShown ? view.valueText : 'hidden', view.caption, view.copyText] as const;
  });
}

describe('the pip value page, over the real blocs', () => {
  it('shows the worked example in its result fields, with the rate and its time', async () => {
    const page = await open();
    const state = await enterWorkedExample(page);
    // A pip is 0.0001, so 100,000 units give 100,000 × 0.0001 = $10, and 10 pips give $100. The
    // lot rows ignore the position size: 10,000 units give $1 and 1,000 give $0.100. The copy text
    // is the same number without the currency sign.
    expect(results(state)).toEqual([
      ['pipValue', '$10', undefined, '10'],
      ['pipsValue', '$100', undefined, '100'],
      ['standard', '$10', '100,000 units', '10'],
      ['mini', '$1', '10,000 units', '1'],
      ['micro', '$0.100', '1,000 units', '0.100'],
    ]);
    expect(pipResultFields.pipsValue.view(state, en).label).toBe('10 pips');
    expect(pipResultFields.micro.view(state, en)).toMatchObject({ label: 'Micro lot', isCopyEnabled: true });
    // The raised 0 is the fifth decimal, a tenth of a pip when the pip is the fourth.
    expect(pipInstrumentField.caption(state)).toBe('1.1000⁰');
    expect(pipRateUpdatedOnLine.text(state, en)).toMatch(/^Last updated on .+/);
    expect(buttons.export.isEnabled(state)).toBe(true);
    expect(buttons.clear.isEnabled(state)).toBe(true);
  });

  it('says that no rate could be had in place of a pip value, keeps Compute, and recovers on its tap', async () => {
    const rates = new TableRates();
    const page = await open(rates);
    const state = await enterWorkedExample(page);
    // The pip value stays shown with an empty value because it carries the message; the other four
    // views hide. The copy text falls back to '0', but copying is disabled.
    expect(results(state)).toEqual([
      ['pipValue', '', undefined, '0'],
      ['pipsValue', 'hidden', undefined, '0'],
      ['standard', 'hidden', '100,000 units', '0'],
      ['mini', 'hidden', '10,000 units', '0'],
      ['micro', 'hidden', '1,000 units', '0'],
    ]);
    expect(pipResultFields.pipValue.view(state, en)).toMatchObject({
      message: 'No exchange rate could be obtained',
      isCopyEnabled: false,
    });
    expect(pipInstrumentField.caption(state)).toBeUndefined();
    expect(pipRateUpdatedOnLine.text(state, en)).toBeUndefined();
    expect([buttons.export.isEnabled(state), buttons.compute.isEnabled(state)]).toEqual([false, true]);

    // Filling the table changes nothing by itself; the rate is asked for again by the compute
    // event. That event carries no input, so getting $10 back also shows that the fields survived
    // the failure.
    rates.set('EURUSD', 1.1);
    // What the Compute button's tap sends.
    page.bloc.addEvent(calculatorEvent(E.compute));
    await settle();
    const recovered = page.bloc.currentState;
    const view = pipResultFields.pipValue.view(recovered, en);
    expect([view.valueText, view.message, view.isCopyEnabled]).toEqual(['$10', undefined, true]);
    expect(buttons.export.isEnabled(recovered)).toBe(true);
  });

  // Empty input counts as 0 pips, and both hide the value. The label is singular for exactly 1 and
  // shows a fraction with two decimals. The amount uses the full number: 2.5 × $10 = $25.
  it.each([
    ['', 'hidden', '0 pips'],
    ['0', 'hidden', '0 pips'],
    ['1', '$10', '1 pip'],
    ['2.5', '$25', '2.50 pips'],
  ])('with %j pips shows the value of the pips as %s, labelled %j', async (pips, shown, label) => {
    const page = await open();
    await enterWorkedExample(page);
    pipNumberOfPipsField.onChanged(page.bloc, pips);
    await settle();
    const view = pipResultFields.pipsValue.view(page.bloc.currentState, en);
    expect([view.isShown ? view.valueText : 'hidden', view.label]).toEqual([shown, label]);
  });

  it('takes the lot count once mini is chosen, reading the type from the bloc', async () => {
    const page = await open();
    await enterWorkedExample(page);
    // The type change and the text go out back to back, before any view has redrawn.
    pipPositionSizeField.onPositionSizeTypeChanged(
      page.bloc,
      CorvanPositionSizeType.unit,
      CorvanPositionSizeType.mini,
    );
    // Lets the bloc take in the type change before the size is typed. The edit handler gets no
    // type argument, so the bloc's state decides whether '2' is a lot count or a number of units.
    await vi.advanceTimersByTimeAsync(0);
    pipPositionSizeField.onPositionSizeEdited(page.bloc, '2');
    await settle();
    const state = page.bloc.currentState;
    // Only one of the two sizes is set at a time: the 100000 units entered earlier are gone once a
    // lot type is chosen.
    expect(state.fields.values).toMatchObject({
      positionSizeFieldType: 'mini',
      lotSize: '2',
      positionSize: undefined,
    });
    expect([pipPositionSizeField.text(state), pipPositionSizeField.captionKey(state)]).toEqual([
      '2',
      'forex.label.lot.mini',
    ]);
    // 2 mini lots are 20000 units: a pip of 0.0001 is worth $2.
    expect(state.results.pipValueText).toBe('$2');
  });

  it('sends no type change for the type already shown, which would clear the size', async () => {
    const page = await open();
    await enterWorkedExample(page);
    // The second argument is the type shown, the third the one picked. When they are equal no
    // event may go out, and the size typed before must still be there.
    pipPositionSizeField.onPositionSizeTypeChanged(
      page.bloc,
      CorvanPositionSizeType.unit,
      CorvanPositionSizeType.unit,
    );
    await settle();
    expect(pipPositionSizeField.text(page.bloc.currentState)).toBe('100000');
  });

  it('captions gold lots in ounces', async () => {
    const page = await open(new TableRates().set('XAUUSD', 2000));
    pipInstrumentField.onPicked(page.dict, xauUsd);
    pipPositionSizeField.onPositionSizeEdited(page.bloc, '100');
    await settle();
    const state = page.bloc.currentState;
    // Gold lots are counted in ounces and are far smaller than currency lots: 100 for a standard
    // lot against 100,000 units, and 1 for a micro lot against 1,000.
    expect(pipResultFields.standard.view(state, en).caption).toBe('100 ounces');
    expect(pipResultFields.micro.view(state, en).caption).toBe('1 ounce');
    // The same state is read with German texts: captions are put together when the view is read,
    // so another language needs no new computation.
    const de = await shippedTexts('de');
    expect(pipResultFields.standard.view(state, de).caption).toBe('100 Unzen');
  });

  it('cuts decimals of "2.9" to 2: the picker selects 2 and a pip is 0.01', async () => {
    const page = await open();
    await enterWorkedExample(page);
    // Sent as a raw patch because the picker hands over whole numbers only. The text is cut, not
    // rounded: 2 places make a pip 0.01, and 100,000 × 0.01 = $1,000, where rounding up to 3 would
    // give $100.
    sendPatch(page.bloc, 'pipDecimalPlaces', '2.9');
    await settle();
    const state = page.bloc.currentState;
    expect(pipDecimalPlacesField.selectedValue(state)).toBe(2);
    expect(pipResultFields.pipValue.view(state, en).valueText).toBe('$1,000');
  });

  it('sends the chosen decimal place as text, and a cleared one as the default', async () => {
    const page = await open();
    await enterWorkedExample(page);
    // With 5 places a pip is 0.00001, so 100,000 units give $1. The picker's number is kept in the
    // state as the string '5'.
    pipDecimalPlacesField.onPicked(page.bloc, 5);
    await settle();
    expect(page.bloc.currentState.fields.pipDecimalPlaces).toBe('5');
    expect(pipResultFields.pipValue.view(page.bloc.currentState, en).valueText).toBe('$1');
    pipDecimalPlacesField.onPicked(page.bloc, undefined);
    await settle();
    expect(page.bloc.currentState.fields.pipDecimalPlaces).toBe('4');
  });

  it('remembers the chosen pair in the dictionary, and a cleared choice clears the pair', async () => {
    const page = await open();
    await enterWorkedExample(page);
    // The dictionary keeps a plain object, and the fields turn it back into a currency pair. The
    // default field reads it from the dictionary, the instrument field from the calculator's
    // state.
    expect(dictEntryValue(calculatorInstrumentEntryName, page.dict.currentState)).toEqual({
      counter: 'USD',
      base: 'EUR',
    });
    expect(pipDefaultInstrumentField.selectedPair(page.dict.currentState)).toEqual(eurUsd);
    expect(pipInstrumentField.selectedPair(page.bloc.currentState)).toEqual(eurUsd);

    // Clearing stores null in the entry instead of a pair, and the calculator follows. Its pip
    // value is then a plain $0, not the message shown when a rate is missing.
    pipDefaultInstrumentField.onPicked(page.dict, undefined);
    await settle();
    expect(dictEntryValue(calculatorInstrumentEntryName, page.dict.currentState)).toBeNull();
    expect(pipDefaultInstrumentField.selectedPair(page.dict.currentState)).toBeUndefined();
    const state = page.bloc.currentState;
    expect(pipInstrumentField.selectedPair(state)).toBeUndefined();
    expect(pipInstrumentField.caption(state)).toBeUndefined();
    expect(results(state)[0]).toEqual(['pipValue', '$0', undefined, '0']);
  });
});

describe('while a computation waits for its rate', () => {
  it('shimmers the results, turns the compute button and hides the rate line', async () => {
    const rates = new HeldRates().set('EURUSD', 1.1);
    const page = await open(rates);
    // The example's rate is let through first, so that finished results are there before the next
    // request is held back.
    rates.release();
    await enterWorkedExample(page);
    rates.held = true;
    pipNumberOfPipsField.onChanged(page.bloc, '20');
    await settle();
    const state = page.bloc.currentState;
    // `settle` returns although the computation is still open, because its rate hasn't arrived.
    // The state read here is the one in between.
    expect(state.isComputing).toBe(true);
    expect(resultKinds.map((kind) => pipResultFields[kind].view(state, en).isLoading)).toEqual(
      resultKinds.map(() => true),
    );
    expect(pipResultFields.pipValue.view(state, en).isCopyEnabled).toBe(false);
    expect(pipRateUpdatedOnLine.text(state, en)).toBeUndefined();
    // Clear is the one button of these that stays usable during a computation. `isBusy` is
    // optional on a button, hence the `?.` call.
    expect({
      export: buttons.export.isEnabled(state),
      compute: buttons.compute.isEnabled(state),
      infoResults: buttons.infoResults.isEnabled(state),
      clear: buttons.clear.isEnabled(state),
      busy: buttons.compute.isBusy?.(state),
    }).toEqual({ export: false, compute: false, infoResults: false, clear: true, busy: true });

    // The waiting computation now finishes with the new input: 20 pips × $10 = $200.
    rates.release();
    await settle();
    expect(pipResultFields.pipsValue.view(page.bloc.currentState, en)).toMatchObject({
      isLoading: false,
      valueText: '$200',
    });
  });

  it('does not shimmer without an instrument: nothing is on its way', async () => {
    const page = await open();
    // Sets the flag on a copy of the state, without a computation behind it, to show that the flag
    // alone doesn't make a result shimmer: there must be an instrument too.
    const state = page.bloc.currentState.copyWith({ isComputing: true });
    expect(state.fields.instrumentPair).toBeUndefined();
    expect(pipResultFields.pipValue.view(state, en).isLoading).toBe(false);
  });
});
