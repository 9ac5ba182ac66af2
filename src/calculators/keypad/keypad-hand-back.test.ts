/*
 * Checks both ends of the keypad: what confirming gives back to a number field, and which physical
 * keys reach the keypad. The confirm cases play keys into a real keypad state and confirm the last
 * expression it reported, so they also depend on the key rules and the evaluator. The hardware
 * cases need no state; they collect what the mapper sends to its callback.
 */
import { describe, expect, it } from 'vitest';
import { confirmKeypadValue } from './confirm-keypad-value';
import { ZelCalculatorKeypadState } from './keypad-state';
import { mapHardwareKey, type HardwareKeyEvent } from './map-hardware-key';

/** The pending expression of a keypad opened on `value` after the keys; undefined when none. */
function pendingAfter(keys: string, value?: string) {
  // Stays undefined until the state reports; a later report replaces an earlier one.
  let pending;
  const state = new ZelCalculatorKeypadState(value, (e) => (pending = e));
  // The filter drops the empty pieces that an empty key list or a trailing blank, as in '1
  // '.repeat(17), leaves after the split.
  for (const key of keys.split(' ').filter((k) => k !== '')) state.onKeypadKey(key);
  return pending;
}

describe('confirmKeypadValue', () => {
  // Two limits lead to isTooLarge: 17 digits fail the digit count, while 9007199254740993 has only
  // 16 digits and fails against the maximum. A division by zero is refused without that flag,
  // because the evaluator throws before any size is looked at. With 12+ the current operand is
  // empty, so the first operand is used instead.
  it.each([
    ['a sum typed on the field value', '+ 5', '10', { handsBack: true, value: '15' }],
    ['an operand with a pending operator', '1 2 +', undefined, { handsBack: true, value: '12' }],
    ['a complete expression, evaluated', '1 2 + 3', undefined, { handsBack: true, value: '15' }],
    ['nothing for a lone sign', '-', undefined, { handsBack: false }],
    [
      'a small quotient in plain digits',
      '1 ÷ 1 0 0 0 0 0 0 0',
      undefined,
      { handsBack: true, value: '0.0000001' },
    ],
    [
      'a quotient rounded to 16 digits',
      '2 ÷ 3 =',
      undefined,
      { handsBack: true, value: '0.666666666666667' },
    ],
    [
      'a typed fraction rounded to 16 digits',
      `0 . ${'1 2 3 4 5 6 7 8 9 '.repeat(2)}`,
      undefined,
      { handsBack: true, value: '0.123456789123457' },
    ],
    [
      "the field's maximum",
      '9 0 0 7 1 9 9 2 5 4 7 4 0 9 9 2',
      undefined,
      { handsBack: true, value: '9007199254740992' },
    ],
    ['leading zeros and a last point dropped', '0 5 .', undefined, { handsBack: true, value: '5' }],
    [
      'a value that rounds to 0 clears the field',
      '1 ÷ 3 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0',
      undefined,
      { handsBack: true, value: null },
    ],
    [
      'nothing past the maximum',
      '9 0 0 7 1 9 9 2 5 4 7 4 0 9 9 3',
      '10',
      { handsBack: false, isTooLarge: true },
    ],
    ['nothing for 17 digits', '1 '.repeat(17), '10', { handsBack: false, isTooLarge: true }],
    [
      'nothing for a 32-digit product',
      `${'9 '.repeat(16)}× ${'9 '.repeat(16)}`,
      '10',
      { handsBack: false, isTooLarge: true },
    ],
    ['a negative result clears the field', '5 - 8 =', undefined, { handsBack: true, value: null }],
    ['zero clears the field', '0', undefined, { handsBack: true, value: null }],
    ['a cleared keypad clears the field', 'c', '10', { handsBack: true, value: null }],
    ['a division by zero leaves the field', '8 ÷ 0', '10', { handsBack: false }],
  ])('%s', (_name, keys, value, expected) => {
    expect(confirmKeypadValue(pendingAfter(keys, value))).toEqual(expected);
  });

  it('leaves the field alone when no key was pressed', () => {
    // Undefined is not the same as an empty expression: pressing "c" reports an empty one, and
    // that clears the field.
    expect(confirmKeypadValue(undefined)).toEqual({ handsBack: false });
  });
});

describe('mapHardwareKey', () => {
  // The extra fields are spread last, so a row can replace the default keydown type. An empty sent
  // text means the callback got nothing.
  const press = (key: string, code: string, more: Partial<HardwareKeyEvent> = {}) => {
    const sent: string[] = [];
    const handled = mapHardwareKey({ type: 'keydown', key, code, ...more }, (k) => sent.push(k));
    return { handled, sent: sent.join('') };
  };

  // Neither key nor code is enough alone. Numpad7 sends 7 even when its key reads Home, and
  // NumpadDecimal sends a point for a comma, whereas "*" and "%" on digit keys go by the character
  // and not by the digit in the code.
  it.each([
    ['7', 'Digit7', '7'],
    ['7', 'Numpad7', '7'],
    ['Home', 'Numpad7', '7'],
    ['Backspace', 'Backspace', '<'],
    ['Enter', 'Enter', '='],
    ['Enter', 'NumpadEnter', '='],
    ['=', 'Equal', '='],
    ['-', 'Minus', '-'],
    ['-', 'NumpadSubtract', '-'],
    ['.', 'Period', '.'],
    [',', 'NumpadDecimal', '.'],
    ['+', 'NumpadAdd', '+'],
    ['/', 'Slash', '÷'],
    ['/', 'NumpadDivide', '÷'],
    ['*', 'NumpadMultiply', '×'],
    ['*', 'Digit8', '×'],
    ['c', 'KeyC', 'c'],
    ['%', 'Digit5', '%'],
  ])('%s (%s) sends "%s"', (key, code, expected) => {
    expect(press(key, code)).toEqual({ handled: true, sent: expected });
  });

  // The Equal key sends "=" for its plain character, but its "+" is left unhandled; only the
  // numpad's plus is listed above as sending one.
  it.each([
    ['the main keyboard\'s "+"', '+', 'Equal', {}],
    ['an unlisted key', 'x', 'KeyX', {}],
    ['a key release', '7', 'Digit7', { type: 'keyup' }],
    ['a shortcut', 'c', 'KeyC', { ctrlKey: true }],
  ])('ignores %s', (_name, key, code, more) => {
    expect(press(key, code, more)).toEqual({ handled: false, sent: '' });
  });

  it('counts auto-repeated presses', () => {
    expect(press('1', 'Digit1', { repeat: true }).handled).toBe(true);
  });
});
