/*
 * Measures how long the page takes to show a new results state. The setup renders the page on a
 * started registry, catches the bloc it creates and has it compute two results with different
 * amounts. The benchmark then sends these ready-made results in turn and waits for the amount on
 * screen. Before the timing, one turn runs under spies and a render watcher to print which views
 * it drew.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { AppRegistry } from '../../../registry/app-registry';
import { testAppPorts } from '../../../registry/testing/test-app-ports';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { renderInKit, testLocalization } from '../../../ui/view/testing/kit-fixture';
import { watchRenders } from '../../../ui/view/testing/watch-renders';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import type { CorvanForexPipValueCalculatorBloc } from '../forex-pip-value-calculator-bloc';
import type { CorvanForexPipValueCalculatorBlocResults } from '../forex-pip-value-calculator-results';
import { calculatorButtons } from '../../calculator/page/calculator-buttons';
import { pipAccountCurrencyField } from '../page/pip-account-currency-field';
import { pipInstrumentField } from '../page/pip-instrument-field';
import { pipNumberOfPipsField } from '../page/pip-number-of-pips-field';
import { pipPositionSizeField } from '../page/pip-position-size-field';
import { pipRateUpdatedOnLine } from '../page/pip-rate-updated-on-line';
import { pipResultFields } from '../page/pip-result-fields';
import { sendPatch } from '../page/send-patch';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { PipValueCalculatorPage } from './pip-value-calculator-page';
import { startedRegistry } from './testing/pip-view-fixture';

// One computation's results state, from the bloc to the page on screen: the `computed` event with
// results that differ from the shown ones, until the value of the pips shows the new amount.
const registry = await startedRegistry(new AppRegistry(testAppPorts()));
// Stored before the page renders, so the calculator starts out with EUR/USD.
await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
let bloc: CorvanForexPipValueCalculatorBloc | undefined;
/**
 * Bound before the spy replaces the method; calling it through the registry inside the mock would
 * call the mock again without end.
 */
const create = registry.createPipValueCalculator.bind(registry);
vi.spyOn(registry, 'createPipValueCalculator').mockImplementation((options) => {
  bloc = create(options);
  return bloc;
});
const view = renderInKit(
  await testLocalization(),
  <AppRegistryProvider registry={registry}>
    <PipValueCalculatorPage exchangeRates={new TableRates().set('EURUSD', 1.1)} />
  </AppRegistryProvider>,
);

/**
 * Each round yields to the timers inside act, so that pending work and React updates can run.
 * There is no time limit: a condition that never holds keeps this waiting.
 */
const until = async (shown: () => boolean) => {
  while (!shown()) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Returns a check to be polled. The whole text must match, so $10 would not be found in $100.
 */
const pipsValueShown = (text: string) => () =>
  screen.queryAllByRole('status').some((output) => output.textContent === text);

await until(() => bloc?.currentState.isInitialized === true && screen.queryAllByRole('textbox').length > 0);
/**
 * Waits for the amount and then for the end of the computation, so the results returned are the
 * finished ones for these pips.
 */
const computedWith = async (pips: string, shown: string) => {
  sendPatch(bloc!, 'numberOfPips', pips);
  await until(pipsValueShown(shown));
  await until(() => !bloc!.currentState.isComputing);
  return bloc!.currentState.results;
};
// 100,000 units at 0.0001 a pip make $10 a pip, so 10 pips show $100 and 20 show $200.
sendPatch(bloc!, 'positionSize', '100000');
const results: [CorvanForexPipValueCalculatorBlocResults, string][] = [
  [await computedWith('10', '$100'), '$100'],
  [await computedWith('20', '$200'), '$200'],
];
// The page shows the second results now, so the first turn brings back the first.
let turn = 1;

/**
 * The first call moves turn from 1 to 2 and takes index 0, the $100 results, while the page shows
 * $200. The turns must alternate: an amount already on screen would end the wait at once.
 */
async function showNextResults() {
  const [next, shown] = results[(turn += 1) % 2]!;
  bloc!.addEvent(calculatorEvent(E.computed, { results: next }));
  await until(pipsValueShown(shown));
}

// Which views drew for one results state: each reads its rule once per render.
const buttons = calculatorButtons();
const watched = {
  accountCurrency: vi.spyOn(pipAccountCurrencyField, 'selectedCode'),
  instrument: vi.spyOn(pipInstrumentField, 'selectedPair'),
  positionSize: vi.spyOn(pipPositionSizeField, 'text'),
  numberOfPips: vi.spyOn(pipNumberOfPipsField, 'text'),
  pipValue: vi.spyOn(pipResultFields.pipValue, 'view'),
  pipsValue: vi.spyOn(pipResultFields.pipsValue, 'view'),
  standardLot: vi.spyOn(pipResultFields.standard, 'view'),
  miniLot: vi.spyOn(pipResultFields.mini, 'view'),
  microLot: vi.spyOn(pipResultFields.micro, 'view'),
  rateLine: vi.spyOn(pipRateUpdatedOnLine, 'text'),
  clearButton: vi.spyOn(buttons.clear, 'isEnabled'),
};
let components = 0;
const stopWatching = watchRenders(() => void (components += 1));
await showNextResults();
// Leaves another 50 ms so that draws coming after the amount has appeared are counted too.
await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
stopWatching();
const drawn = Object.entries(watched)
  .filter(([, spy]) => spy.mock.calls.length > 0)
  .map(([name, spy]) => `${name} ×${spy.mock.calls.length}`);
console.log(
  `One results state: ${components} component(s) drawn or compared; views drawn: ${drawn.join(', ') || 'none'}`,
);
// Takes the spies off before the benchmark runs, so that recording calls does not add to the
// times.
vi.restoreAllMocks();

afterAll(() => {
  view.unmount();
  registry.close();
});

describe('pip value calculator page', () => {
  bench('results state to the updated page', showNextResults);
});
