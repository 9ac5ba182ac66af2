import { toDecimalOrNull } from '../../format/decimal';
import type { ZelCalculatorExpression } from './calculator-expression';
import { evaluateExpression } from './evaluate-expression';
import { keypadFieldText } from './keypad-field-text';

/** What confirming the keypad hands back to its field. */
export type KeypadConfirmation =
  /** Nothing: the field keeps its value; `isTooLarge` when the value is past the field's limits. */
  | { readonly handsBack: false; readonly isTooLarge?: true }
  /** The new field text, or null to clear the field. */
  | { readonly handsBack: true; readonly value: string | null };

/**
 * The value the keypad's confirm action hands back for the pending expression (the latest one it
 * reported; undefined when no key was pressed). 12+ hands back 12; a value of 0 or below and the
 * empty text clear the field. What goes back is always a text the field itself would take: plain
 * digits within its 16 digits and its maximum, the fraction rounded to fit.
 *
 * Nothing is handed back, and the field keeps its value, for a pending expression that cannot be
 * evaluated (8÷0: an error the user never saw), for a text that is no number (a lone "-"), and for
 * a value too large for the field, which the keypad says.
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
  const decimal = toDecimalOrNull(value);
  if (decimal === undefined) return { handsBack: false };
  if (decimal.lte(0)) return { handsBack: true, value: null };
  const field = keypadFieldText(decimal);
  if (!field.fits) return { handsBack: false, isTooLarge: true };
  return { handsBack: true, value: field.text === '0' ? null : field.text };
}

/** Whether confirming the expression now would be refused as too large for the field. */
export function isTooLargeForField(pending: ZelCalculatorExpression | undefined): boolean {
  const confirmation = confirmKeypadValue(pending);
  return !confirmation.handsBack && confirmation.isTooLarge === true;
}
