import Big from 'big.js';
import { Decimal } from '../../format/decimal';
import {
  defaultMaxDigits,
  defaultMaxValue,
  decimalInputAsTyped,
} from '../../ui/number-field/decimal-input-formatter';

/** What a positive keypad value becomes in a number field. */
export type KeypadFieldText =
  /** The plain decimal text the field takes. */
  | { readonly fits: true; readonly text: string }
  /** The whole part alone is past the field's digits or its maximum. */
  | { readonly fits: false };

/**
 * A positive value as the text a number field would take if it were typed: plain digits, at most
 * `maxDigits` of them with the fraction rounded half up to fit (1 ÷ 3 gives 0.333333333333333), and
 * no more than `maxValue`. A value that rounds to 0 gives "0".
 */
export function keypadFieldText(
  value: Decimal,
  maxDigits = defaultMaxDigits,
  maxValue = defaultMaxValue,
): KeypadFieldText {
  const wholeDigits = value.round(0, Big.roundDown).toFixed().length;
  if (wholeDigits > maxDigits) return { fits: false };
  const rounded = value.round(maxDigits - wholeDigits, Big.roundHalfUp);
  if (rounded.gt(new Decimal(maxValue))) return { fits: false };
  const text = rounded.toFixed();
  // The field's own filter has the last word, so what is handed back is what typing would give.
  return decimalInputAsTyped(text, maxDigits, maxValue) === text ? { fits: true, text } : { fits: false };
}
