/*
 * Draws the button for the results note from a rule its caller passes in. The bloc and the rule go
 * straight on to the shared rule button, while this component adds the translated label and the
 * tap, which opens the dialog through the app's navigator.
 */
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { useZelNavigator } from '../../../ui/view/navigator/navigator-context';
import type { ZelCalculatorButtonRule } from '../../calculator/page/calculator-buttons';
import type { AnyCalculatorState } from '../../calculator/page/state-changes';
import { showResultsInfo } from './calculator-results-dialog';
import { ZelCalculatorRuleButton } from '../../calculator/view/calculator-rule-button';
import type { CalculatorViewBloc } from '../../calculator/view/calculator-view-bloc';

/**
 * S ties the two props together, so the rule is written for the same state type that the bloc
 * holds.
 */
export interface InfoResultsButtonProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  readonly rule: ZelCalculatorButtonRule<S>;
}

/** Opens the note on how far the results can be trusted. */
export function InfoResultsButton<S extends AnyCalculatorState>({ bloc, rule }: InfoResultsButtonProps<S>) {
  const localization = useZelLocalization();
  const navigator = useZelNavigator();
  return (
    <ZelCalculatorRuleButton
      bloc={bloc}
      rule={rule}
      label={localization.translate('calculator.title.results')}
      onTap={() => void showResultsInfo(navigator)}
    />
  );
}
