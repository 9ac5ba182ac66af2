import type { ZelCalculatorButtonRule } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';
import { ZelCalculatorRuleButton } from './calculator-rule-button';
import type { CalculatorViewBloc } from './calculator-view-bloc';

export interface ZelCalculatorCustomActionButtonProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  readonly rule: ZelCalculatorButtonRule<S>;
  readonly icon: number;
  readonly label: string;
  readonly onTap: () => void;
}

/** A page's own action in the Calculator card (the instructions), usable once the bloc is ready. */
export function ZelCalculatorCustomActionButton<S extends AnyCalculatorState>(
  props: ZelCalculatorCustomActionButtonProps<S>,
) {
  return <ZelCalculatorRuleButton {...props} />;
}
