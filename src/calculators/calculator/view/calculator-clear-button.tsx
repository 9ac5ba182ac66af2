/*
 * Wires the clear action to the calculator bloc: the shared rule button takes its look and
 * enabling from the rule, and a tap only queues a clear event, so nothing is reset here.
 */
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator-bloc-event';
import type { ZelCalculatorButtonRule } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';
import { ZelCalculatorRuleButton } from './calculator-rule-button';
import type { CalculatorViewBloc } from './calculator-view-bloc';

export interface ZelCalculatorClearButtonProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  /**
   * The layout passes `buttons.clear`, which enables the button only while the state is
   * initialized and dirty.
   */
  readonly rule: ZelCalculatorButtonRule<S>;
}

/** Puts the inputs back to their defaults. */
export function ZelCalculatorClearButton<S extends AnyCalculatorState>({
  bloc,
  rule,
}: ZelCalculatorClearButtonProps<S>) {
  const localization = useZelLocalization();
  return (
    <ZelCalculatorRuleButton
      bloc={bloc}
      rule={rule}
      label={localization.translate('calculator.label.clear_inputs')}
      onTap={() => bloc.addEvent(calculatorEvent(E.clear))}
    />
  );
}
