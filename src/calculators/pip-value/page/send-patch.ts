import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import type { CorvanForexPipValueCalculatorBloc } from '../forex-pip-value-calculator-bloc';

/** What an input view needs of the calculator bloc: its state of the moment and its events. */
export type PipCalculatorInput = Pick<CorvanForexPipValueCalculatorBloc, 'addEvent' | 'currentState'>;

/** One `patchValue`; null clears the key in the bloc. */
export function sendPatch(bloc: PipCalculatorInput, key: string, value: unknown): void {
  bloc.addEvent(calculatorEvent(E.patchValue, { key, value: value ?? null }));
}
