// A floating-point literal as a number field may hold it: digits with at most one ".", an optional
// sign and exponent. Hexadecimal, "Infinity" and grouped digits are no numbers here, and neither is
// the empty text, which `Number` would read as 0.
const FLOAT_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** Whether a text reads as a floating-point number ("05", "12.", "-2.5", "1e-7"; not "" or "-"). */
export function isNumeric(text: string | null | undefined): boolean {
  return typeof text === 'string' && FLOAT_TEXT.test(text);
}
