/** A field's text with its selection (caret when start = end), in UTF-16 offsets. */
export interface ZelTextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const zeroPointEditingValue: ZelTextEditingValue = { text: '0.', selectionStart: 2, selectionEnd: 2 };

export const defaultMaxDigits = 16;
/** 2^53, the largest whole number a binary double still holds exactly. */
export const defaultMaxValue = '9007199254740992';

const decimalInput = /^\d*(\.?\d*)?$/;
// A desktop CJK input method commits full-width digits, point and comma even into a decimal field.
const fullWidth = /[\uff10-\uff19\uff0e\uff0c]/g;

export function fromFullWidth(text: string): string {
  return text.replace(fullWidth, (char) => {
    const code = char.charCodeAt(0);
    if (code === 0xff0e) return '.';
    if (code === 0xff0c) return ',';
    return String.fromCharCode(code - 0xff10 + 0x30);
  });
}

export function commaToPoint(text: string): string {
  return text.replaceAll(',', '.');
}

export function isDecimalInput(text: string): boolean {
  return decimalInput.test(text);
}

/** Every character counts, but a point among the first `maxDigits` characters does not. */
export function exceedsDecimalInputLength(text: string, maxDigits = defaultMaxDigits): boolean {
  const pointIndex = text.indexOf('.');
  const length = pointIndex >= 0 && pointIndex < maxDigits ? text.length - 1 : text.length;
  return length > maxDigits;
}

function stripLeadingZeros(digits: string): string {
  const stripped = digits.replace(/^0+/, '');
  return stripped === '' ? '0' : stripped;
}

/** True when the decimal text (digits, at most one point) is above the whole number `max`. */
function exceeds(whole: string, fraction: string, max: string): boolean {
  if (whole.length !== max.length) return whole.length > max.length;
  if (whole !== max) return whole > max;
  return /[1-9]/.test(fraction);
}

/**
 * The decimal field's filter: it is given the field's old value and the proposed new one and returns
 * what the field shows. It compares and rebuilds on the decimal text itself, never through a binary
 * double, so "9999999999999.999" stays as typed and "9007199254740993" is refused by the maximum.
 * Leading zeros go ("007" → "7"), decimals stay as typed ("00.50" → "0.50"); a refused edit keeps the
 * old value, and the caret of an accepted one stands at the end.
 */
export function formatDecimalInput(
  oldValue: ZelTextEditingValue,
  newValue: ZelTextEditingValue,
  maxDigits = defaultMaxDigits,
  maxValue = defaultMaxValue,
): ZelTextEditingValue {
  if (newValue.text === '') return newValue;
  const text = commaToPoint(fromFullWidth(newValue.text));
  if (text === '.') return zeroPointEditingValue;
  if (!isDecimalInput(text)) return oldValue;
  if (text.split('.').length > 2) return oldValue;
  if (exceedsDecimalInputLength(text, maxDigits)) return oldValue;
  const pointIndex = text.indexOf('.');
  const whole = stripLeadingZeros(pointIndex < 0 ? text : text.slice(0, pointIndex));
  const fraction = pointIndex < 0 ? '' : text.slice(pointIndex + 1);
  if (exceeds(whole, fraction, stripLeadingZeros(maxValue))) return oldValue;
  const rebuilt = pointIndex < 0 ? whole : `${whole}.${fraction}`;
  return { text: rebuilt, selectionStart: rebuilt.length, selectionEnd: rebuilt.length };
}

const emptyEditingValue: ZelTextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

/**
 * What an empty field would hold after `text` were typed or pasted into it: the filter's rebuilt
 * text, or '' where the filter refuses it. Texts that reach a field from elsewhere (a stored
 * document, the keypad) pass through this, so they keep the limits that typing has.
 */
export function decimalInputAsTyped(
  text: string,
  maxDigits = defaultMaxDigits,
  maxValue = defaultMaxValue,
): string {
  const proposed = { text, selectionStart: text.length, selectionEnd: text.length };
  return formatDecimalInput(emptyEditingValue, proposed, maxDigits, maxValue).text;
}
