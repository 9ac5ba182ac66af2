import { afterAll, bench, describe } from 'vitest';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator/calculator-bloc-event';
import { TableRates, nextComputation, patch, startPipCalculator } from './testing/pip-calculator-harness';

// Compute requests are handled at once here, so the figure is the work from a patch to the
// results state with a warm rate cache, without the 300 ms debounce.
const calculator = await startPipCalculator({
  rates: new TableRates().set('EURUSD', 1.1),
  instrument: { base: 'EUR', counter: 'USD' },
  debounceComputeEvents: false,
});
let size = 1000;

afterAll(() => calculator.close());

describe('pip value calculator', () => {
  bench('patchValue to results', async () => {
    const done = nextComputation(calculator.bloc);
    patch(calculator.bloc, 'positionSize', String((size += 1)));
    await done;
  });

  bench('compute alone', async () => {
    const done = nextComputation(calculator.bloc);
    calculator.bloc.addEvent(calculatorEvent(E.compute));
    await done;
  });
});
