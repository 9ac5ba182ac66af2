import type { ZelCalculatorExpression } from './calculator-expression';
import { evaluateExpression } from './evaluate-expression';
import { isNumeric } from './is-numeric';

/** What confirming the keypad hands back to its field. */
export type KeypadConfirmation =
  /** Nothing: the field keeps its value. */
  | { readonly handsBack: false }
  /** The new field text, or null to clear the field. */
  | { readonly handsBack: true; readonly value: string | null };

/**
 * The value the keypad's confirm action hands back for the pending expression (the latest one it
 * reported; undefined when no key was pressed). 12+ hands back 12; a value of 0 or below and the
 * empty text clear the field; a text that is no number (a lone "-") goes back as typed.
 *
 * A pending expression that cannot be evaluated (8÷0) hands back nothing: the field keeps its
 * value rather than losing it to an error the user never saw.
 */
export function confirmKeypadValue(pending: ZelCalculatorExpression | undefined): KeypadConfirmation {
  if (pending === undefined) return { handsBack: false };
  let e: ZelCalculatorExpression;
  try {
    e = evaluateExpression(pending);
  } catch {
    return { handsBack: false };
  }
  let value = e.result ?? e.currentOperand;
  if (value === '' && e.hasOperator && e.operands.length > 0) value = e.operands[0] ?? '';
  if (value === '') return { handsBack: true, value: null };
  if (isNumeric(value) && Number(value) <= 0) return { handsBack: true, value: null };
  return { handsBack: true, value };
}
