import { isArithmeticOperator } from './arithmetic-operator';
import type { ZelCalculatorExpression } from './calculator-expression';

/**
 * The expression after one input key (a digit, "." or an operator); the first rule that applies
 * decides, and a key that does not fit leaves the expression as it is.
 */
export function applyKeyToExpression(e: ZelCalculatorExpression, key: string): ZelCalculatorExpression {
  const cur = e.currentOperand;
  const isOperator = isArithmeticOperator(key);
  const count = e.operands.length;
  // No run of leading zeros ("05" is allowed: its value is 5).
  if (cur === '0' && key === '0') return e;
  if (cur === '-' && isOperator) return e;
  if (isOperator && count < 2) {
    if (cur !== '') return e.copyWith({ operator: key });
    // 12× then "-" gives 12-: a negative second operand cannot be typed.
    if (e.hasOperator) return e.copyWith({ operator: key });
  } else if (isOperator) {
    return e;
  }
  if (key === '.') return appendDecimalPoint(e, cur);
  if (key === '-' && cur.startsWith('-')) return e;
  if (e.hasOperator && count === 1) return e.copyWith({ operands: [...e.operands, key] });
  if (cur === '') {
    // Only "-" may start a first operand, as its sign.
    if (isOperator && key !== '-') return e;
    return e.copyWith({ operands: [...e.operands, key] });
  }
  return replaceLastOperand(e, cur + key);
}

function appendDecimalPoint(e: ZelCalculatorExpression, cur: string): ZelCalculatorExpression {
  if (cur.includes('.')) return e;
  if (cur !== '') return replaceLastOperand(e, `${cur}.`);
  if (e.operands.length === 2) return replaceLastOperand(e, '0.');
  return e.copyWith({ operands: [...e.operands, '0.'] });
}

export function replaceLastOperand(e: ZelCalculatorExpression, text: string): ZelCalculatorExpression {
  return e.copyWith({ operands: [...e.operands.slice(0, -1), text] });
}
