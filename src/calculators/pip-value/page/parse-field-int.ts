import Big from 'big.js';
import { toDecimalOrNull } from '../../../format/decimal';

/**
 * A field text as a whole number, cut toward zero ("2.9" is 2, "-2.9" is -2); undefined when
 * the text is empty or no number. Read as an exact decimal, so "2.9999999999999999" stays 2.
 */
export function parseFieldInt(value: string | null | undefined): number | undefined {
  const decimal = toDecimalOrNull(value);
  if (decimal === undefined) return undefined;
  const whole = Number(decimal.round(0, Big.roundDown).toFixed(0));
  // "-0.5" cuts to a negative zero, which is no number of a list.
  return Number.isSafeInteger(whole) ? whole + 0 : undefined;
}
