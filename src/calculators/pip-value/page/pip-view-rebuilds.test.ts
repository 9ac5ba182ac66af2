import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelAppDictBlocEventType } from '../../../app/dict/dict-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { createBlocStateStore } from '../../../framework/view/bloc-state-store';
import { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import { testRegistries } from '../../../registry/testing/test-registries';
import { QStoreEntry } from '../../../store/entry';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import { TableRates } from '../testing/pip-calculator-harness';
import { calculatorButtons } from './calculator-buttons';
import { canShareCalculatorState } from './can-share-calculator-state';
import { pipAccountCurrencyField } from './pip-account-currency-field';
import { pipDecimalPlacesField } from './pip-decimal-places-field';
import { pipDefaultInstrumentField } from './pip-default-instrument-field';
import { pipInstrumentField } from './pip-instrument-field';
import { pipNumberOfPipsField } from './pip-number-of-pips-field';
import { pipPositionSizeField } from './pip-position-size-field';
import { pipRateUpdatedOnLine } from './pip-rate-updated-on-line';
import { pipResultFields } from './pip-result-fields';
import type { BuildWhen } from './state-changes';
import { openPipPage, settle, type PipBloc } from './testing/pip-page-fixture';

const registryOn = testRegistries();
const buttons = calculatorButtons(canShareCalculatorState);
type State = PipBloc['currentState'];

const views: Record<string, BuildWhen<State>> = {
  exportButton: buttons.export.buildWhen,
  instructionsButton: buttons.instructions.buildWhen,
  clearButton: buttons.clear.buildWhen,
  computeButton: buttons.compute.buildWhen,
  infoResultsButton: buttons.infoResults.buildWhen,
  accountCurrency: pipAccountCurrencyField.buildWhen,
  instrument: pipInstrumentField.buildWhen,
  positionSize: pipPositionSizeField.buildWhen,
  numberOfPips: pipNumberOfPipsField.buildWhen,
  decimalPlaces: pipDecimalPlacesField.buildWhen,
  pipValue: pipResultFields.pipValue.buildWhen,
  pipsValue: pipResultFields.pipsValue.buildWhen,
  standardLot: pipResultFields.standard.buildWhen,
  miniLot: pipResultFields.mini.buildWhen,
  microLot: pipResultFields.micro.buildWhen,
  rateLine: pipRateUpdatedOnLine.buildWhen,
};

/** Counts the redraws of each view through the same store `useBlocState` uses. */
function countRedraws(bloc: PipBloc) {
  const counts: Record<string, number> = {};
  const stops = Object.entries(views).map(([name, buildWhen]) => {
    const store = createBlocStateStore(bloc, { buildWhen });
    counts[name] = -1; // the replayed current state is the first build, not a redraw
    return store.subscribe(() => (counts[name] = (counts[name] ?? 0) + 1));
  });
  return { counts, stop: () => stops.forEach((stop) => stop()) };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

async function workedExample() {
  const page = await openPipPage(registryOn(), { rates: new TableRates().set('EURUSD', 1.1) });
  pipInstrumentField.onPicked(page.dict, new CorvanCurrencyPair('USD', 'EUR'));
  pipPositionSizeField.onPositionSizeEdited(page.bloc, '100000');
  pipNumberOfPipsField.onChanged(page.bloc, '10');
  await settle();
  return page;
}

// Views bound to the computing flag redraw twice per computation (on, off); the shimmer and the
// disabled buttons need that. Everything else redraws only for its own data.
const computing = 2;
// The bloc drops the instrument's rate when a computation starts and sets it again once fetched,
// so the rate caption goes and comes back.
const rateRefetched = 2;

describe('a computation redraws only the views whose data changed', () => {
  it.each([
    [
      'a new number of pips',
      (bloc: PipBloc) => pipNumberOfPipsField.onChanged(bloc, '20'),
      { numberOfPips: 1, pipsValue: 1 + computing },
    ],
    [
      'a refresh with the same inputs and rate',
      (bloc: PipBloc) => bloc.addEvent(calculatorEvent(E.compute)),
      {},
    ],
    ['a new decimal place', (bloc: PipBloc) => pipDecimalPlacesField.onPicked(bloc, 5), { decimalPlaces: 1 }],
  ])('%s', async (_, act, own) => {
    const page = await workedExample();
    const { counts, stop } = countRedraws(page.bloc);
    act(page.bloc);
    await settle();
    stop();
    expect(counts).toEqual({
      exportButton: computing,
      instructionsButton: 0,
      clearButton: computing,
      computeButton: computing,
      infoResultsButton: computing,
      accountCurrency: 0,
      instrument: computing + rateRefetched,
      positionSize: 0,
      numberOfPips: 0,
      decimalPlaces: 0,
      pipValue: computing,
      pipsValue: computing,
      standardLot: computing,
      miniLot: computing,
      microLot: computing,
      rateLine: computing,
      ...own,
    });
  });

  it('redraws the default instrument field only for its own entry', async () => {
    const page = await workedExample();
    const store = createBlocStateStore(page.dict, { buildWhen: pipDefaultInstrumentField.buildWhen });
    let redraws = -1;
    const stop = store.subscribe(() => (redraws += 1));
    page.dict.addEvent(
      blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry('lastOpenedPage', 3)]),
    );
    await settle();
    expect(redraws).toBe(0);
    pipDefaultInstrumentField.onPicked(page.dict, new CorvanCurrencyPair('JPY', 'USD'));
    await settle();
    stop();
    expect(redraws).toBe(1);
  });
});
