import Big from 'big.js';
import { toDecimalOrNull } from '../../format/decimal';

/**
 * The plain text a number field holds: "0" for none, "12" for a whole value, three fraction digits
 * otherwise ("0.125", "1.500", "-2.250"). Never localised, never grouped, never in exponent form.
 *
 * Rounds the shortest text of the real (half away from zero), so 1.0005 becomes "1.001" as it reads,
 * not "1.000" as its binary value 1.000499999... would.
 */
export function numberToFieldText(value?: number | null): string {
  const decimal = toDecimalOrNull(value);
  if (decimal === undefined) return '0';
  const text = Number.isInteger(value) ? decimal.toFixed(0) : decimal.toFixed(3, Big.roundHalfUp);
  // A small negative value rounds to a signed zero, which is no number anyone typed.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * The number of a field text as the nearest real, or undefined for anything that is not a plain
 * decimal text ("", "abc", "1,5", a non-text). A text beyond the range of reals ("1e400") is
 * undefined too: its nearest real is infinite, which no field can show or compute with.
 */
export function parseFieldDouble(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const number = toDecimalOrNull(value)?.toNumber();
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}
