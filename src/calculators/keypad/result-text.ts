import Big from 'big.js';
import type { Decimal } from '../../format/decimal';
import { defaultMaxDigits } from '../../ui/number-field/decimal-input-formatter';

/**
 * The text of an evaluated value, in plain digits (never an exponent: 1 ÷ 10000000 is 0.0000001).
 * The whole part is kept exact, however long (16 nines × 16 nines is all 32 of its digits); the
 * fraction is rounded half up so that the value holds at most the 16 digits a number field takes
 * (1 ÷ 3 is 0.333333333333333, 2 ÷ 3 is 0.666666666666667). A quotient cut at 32 digits would
 * otherwise fill the keypad's 35 characters and leave no room for the next operand. -0 reads 0.
 */
export function resultText(value: Decimal): string {
  const wholeDigits = value.abs().round(0, Big.roundDown).toFixed().length;
  const rounded = value.round(Math.max(0, defaultMaxDigits - wholeDigits), Big.roundHalfUp);
  return rounded.eq(0) ? '0' : rounded.toFixed();
}
