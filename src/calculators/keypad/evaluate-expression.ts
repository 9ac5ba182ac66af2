import type { ZelCalculatorExpression } from './calculator-expression';
import { evaluateExpressionDecimal } from './evaluate-expression-text';
import { resultText } from './result-text';

/**
 * A complete expression with its result set; any other comes back as it is.
 *
 * @throws the evaluator's errors (a division by zero, an operand it cannot read).
 */
export function evaluateExpression(expression: ZelCalculatorExpression): ZelCalculatorExpression {
  if (!expression.isExpressionComplete) return expression;
  return expression.withResult(resultText(evaluateExpressionDecimal(expression.inputText)));
}
