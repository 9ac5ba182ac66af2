/*
 * Counts how often each view of the page would redraw while the blocs work through a single
 * action. Nothing is rendered: `redrawsOf` applies a view's `buildWhen` to the stream of states,
 * and `countRedraws` does so for all entries of `views` at once. A test first brings the page to
 * rest with the worked example, then starts counting, acts, settles and compares the totals. A
 * filter that is too wide or too narrow shows up as a wrong number.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelAppDictBlocEventType } from '../../../app/dict/dict-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import { testRegistries } from '../../../registry/testing/test-registries';
import { QStoreEntry } from '../../../store/entry';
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
import { pipResultFields } from './pip-result-fields';
import type { BuildWhen } from '../../calculator/page/state-changes';
import { openPipPage, settle, type PipBloc } from './testing/pip-page-fixture';

const registryOn = testRegistries();
const buttons = calculatorButtons(canShareCalculatorState);
type State = PipBloc['currentState'];

/**
 * The keys come back from `counts()` and must match the expected record below exactly, so a view
 * added here needs a count there as well. The default instrument field is absent because it
 * watches the dictionary, not the calculator.
 */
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

/**
 * Redraws of a view over the bloc's states as `useBlocState` decides them: distinct states only,
 * each compared with the state the filter saw last, whether or not that one redrew. The first
 * state (the replay of the current one) is the first build, not a redraw.
 */
function redrawsOf<S extends { equals(other: unknown): boolean }>(
  bloc: { stateStream: Observable<S> },
  buildWhen: BuildWhen<S>,
) {
  // An object rather than a bare number, so that the caller sees increments made after this
  // function has returned.
  const count = { redraws: 0 };
  let last: S | undefined;
  const subscription = bloc.stateStream.subscribe((state) => {
    if (last !== undefined && !last.equals(state) && buildWhen(last, state)) count.redraws += 1;
    // `last` moves on even when the filter said no. For states A, B, C with A to B refused, C is
    // compared with B and not with A.
    if (last === undefined || !last.equals(state)) last = state;
  });
  return { count, stop: () => subscription.unsubscribe() };
}

function countRedraws(bloc: PipBloc) {
  // Each view gets its own subscription and its own last state, so the views can't influence each
  // other's count.
  const watched = Object.entries(views).map(
    ([name, buildWhen]) => [name, redrawsOf(bloc, buildWhen)] as const,
  );
  return {
    counts: () => Object.fromEntries(watched.map(([name, { count }]) => [name, count.redraws])),
    stop: () => watched.forEach(([, { stop }]) => stop()),
  };
}

beforeEach(() => {
  // On a fake clock time moves only when it is advanced, so no timer can add redraws of its own in
  // the middle of a count.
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
  // The example must have settled before counting starts, or its own computation would be added to
  // the redraws of the action under test.
  await settle();
  return page;
}

// Views bound to the computing flag redraw twice per computation (on, off); the shimmer and the
// disabled buttons need that. Everything else redraws only for its own data.
const computing = 2;
// The bloc drops the instrument's rate when a computation starts and sets it again once fetched,
// so the rate caption goes and comes back.
const rateRefetched = 2;

// Each row lists only the counts that differ from the common ones. A new number of pips gives the
// pips value 1 + 2 = 3: one for the number, two for the flag going on and off. A new decimal place
// changes the amounts too, yet costs the result views no redraw beyond those two.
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
    // Subscribing replays the current state, which only sets the starting point; redraws count
    // from the action on.
    const { counts, stop } = countRedraws(page.bloc);
    act(page.bloc);
    await settle();
    stop();
    // The whole record is compared, so the zeros matter as much as the other counts. The
    // instrument comes to 2 + 2 = 4, and `own` is spread last to override the common values.
    expect(counts()).toEqual({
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
    const { count, stop } = redrawsOf(page.dict, pipDefaultInstrumentField.buildWhen);
    // Patches an entry the field doesn't show; its filter has to ignore the change.
    page.dict.addEvent(
      blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry('lastOpenedPage', 3)]),
    );
    await settle();
    expect(count.redraws).toBe(0);
    // USD/JPY differs from the EUR/USD remembered by the example, so the field's own entry really
    // changes. The count runs on from the 0 above, so 1 is the total for both steps.
    pipDefaultInstrumentField.onPicked(page.dict, new CorvanCurrencyPair('JPY', 'USD'));
    await settle();
    stop();
    expect(count.redraws).toBe(1);
  });
});
