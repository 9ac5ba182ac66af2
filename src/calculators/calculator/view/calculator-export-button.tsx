/*
 * Wires the PDF export to the calculator bloc: the rule decides the look and when a tap is
 * possible, and the tap queues an export event that carries the page's context as its value.
 */
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator-bloc-event';
import type { ZelCalculatorButtonRule } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';
import { ZelCalculatorRuleButton } from './calculator-rule-button';
import type { CalculatorViewBloc } from './calculator-view-bloc';

export interface ZelCalculatorExportButtonProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  /**
   * With the default test, export is possible exactly when compute is: initialized, valid and not
   * computing. A page can replace that test through `calculatorButtons`.
   */
  readonly rule: ZelCalculatorButtonRule<S>;
  /** What the bloc hands its export launcher: the page's view context. */
  readonly context: object;
}

/** Exports the report of the current results. */
export function ZelCalculatorExportButton<S extends AnyCalculatorState>({
  bloc,
  rule,
  context,
}: ZelCalculatorExportButtonProps<S>) {
  const localization = useZelLocalization();
  return (
    <ZelCalculatorRuleButton
      bloc={bloc}
      rule={rule}
      label={localization.translate('core.label.export.pdf')}
      onTap={() => bloc.addEvent(calculatorEvent(E.exportToPdf, { value: context }))}
    />
  );
}
