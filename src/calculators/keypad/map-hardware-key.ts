/** What the keypad reads of a keyboard event (a DOM `KeyboardEvent` has all of it). */
export interface HardwareKeyEvent {
  readonly type: string;
  readonly key: string;
  readonly code: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  /** Auto-repeated presses count like any other. */
  readonly repeat?: boolean;
}

// The numeric pad by its physical key: with Num Lock off its `key` is "Insert", "End" and so on,
// and its decimal key writes "," on many layouts.
const byCode: Readonly<Record<string, string>> = {
  NumpadEnter: '=',
  NumpadSubtract: '-',
  NumpadDecimal: '.',
  NumpadAdd: '+',
  NumpadDivide: '÷',
  NumpadMultiply: '×',
  ...Object.fromEntries(Array.from({ length: 10 }, (_, digit) => [`Numpad${digit}`, String(digit)])),
};

// The main keyboard by the character it writes. Its "+" is left out: on layouts where "+" shares
// a key with "=", that key evaluates.
const byKey: Readonly<Record<string, string>> = {
  Backspace: '<',
  Enter: '=',
  '=': '=',
  '-': '-',
  '.': '.',
  '/': '÷',
  '*': '×',
  c: 'c',
  C: 'c',
  '%': '%',
  ...Object.fromEntries(Array.from({ length: 10 }, (_, digit) => [String(digit), String(digit)])),
};

/**
 * Hands a key press to the keypad. Only presses count (auto-repeated ones too); a key with Ctrl or
 * Cmd held is a shortcut of the page (Ctrl+C copies, it must not clear the tape).
 *
 * @returns true when the key was the keypad's (the caller then stops it going further).
 */
export function mapHardwareKey(event: HardwareKeyEvent, onKeypadKey: (key: string) => void): boolean {
  if (event.type !== 'keydown' || event.ctrlKey === true || event.metaKey === true) return false;
  const key =
    (Object.hasOwn(byCode, event.code) ? byCode[event.code] : undefined) ??
    (Object.hasOwn(byKey, event.key) ? byKey[event.key] : undefined);
  if (key === undefined) return false;
  onKeypadKey(key);
  return true;
}
