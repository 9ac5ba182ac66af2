import type { BlocBase } from '../../../framework/bloc-base';
import type { ZelCalculatorBlocEvent } from '../calculator-bloc-event';
import type { AnyCalculatorState } from '../page/state-changes';

/** What the generic calculator views need of a calculator bloc: its states and its events. */
export type CalculatorViewBloc<S extends AnyCalculatorState> = BlocBase<S> & {
  addEvent(event: ZelCalculatorBlocEvent): void;
};
