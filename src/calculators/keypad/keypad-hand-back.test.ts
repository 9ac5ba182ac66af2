import { describe, expect, it } from 'vitest';
import { confirmKeypadValue } from './confirm-keypad-value';
import { ZelCalculatorKeypadState } from './keypad-state';
import { mapHardwareKey, type HardwareKeyEvent } from './map-hardware-key';

/** The pending expression of a keypad opened on `value` after the keys; undefined when none. */
function pendingAfter(keys: string, value?: string) {
  let pending;
  const state = new ZelCalculatorKeypadState(value, (e) => (pending = e));
  for (const key of keys.split(' ').filter((k) => k !== '')) state.onKeypadKey(key);
  return pending;
}

describe('confirmKeypadValue', () => {
  it.each([
    ['a sum typed on the field value', '+ 5', '10', { handsBack: true, value: '15' }],
    ['an operand with a pending operator', '1 2 +', undefined, { handsBack: true, value: '12' }],
    ['a complete expression, evaluated', '1 2 + 3', undefined, { handsBack: true, value: '15' }],
    ['a lone sign, as typed', '-', undefined, { handsBack: true, value: '-' }],
    ['a negative result clears the field', '5 - 8 =', undefined, { handsBack: true, value: null }],
    ['zero clears the field', '0', undefined, { handsBack: true, value: null }],
    ['a cleared keypad clears the field', 'c', '10', { handsBack: true, value: null }],
    ['a division by zero leaves the field', '8 ÷ 0', '10', { handsBack: false }],
  ])('%s', (_name, keys, value, expected) => {
    expect(confirmKeypadValue(pendingAfter(keys, value))).toEqual(expected);
  });

  it('leaves the field alone when no key was pressed', () => {
    expect(confirmKeypadValue(undefined)).toEqual({ handsBack: false });
  });
});

describe('mapHardwareKey', () => {
  const press = (key: string, code: string, more: Partial<HardwareKeyEvent> = {}) => {
    const sent: string[] = [];
    const handled = mapHardwareKey({ type: 'keydown', key, code, ...more }, (k) => sent.push(k));
    return { handled, sent: sent.join('') };
  };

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
