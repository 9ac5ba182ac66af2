/*
 * Checks the keypad's state by pressing keys and reading the current expression and the tape. A
 * state is changed in place by its key handler, so a test can go on pressing keys on the same one.
 * The cases cover the key rules, the sign key, the length limit, the starting value, the reports
 * after a key and when "%" is enabled.
 */
import { describe, expect, it } from 'vitest';
import type { ZelCalculatorExpression } from './calculator-expression';
import { ZelCalculatorKeypadState } from './keypad-state';

/** Keys written with blanks between them: "1 2 + 3 =". */
function press(keys: string, state = new ZelCalculatorKeypadState()): ZelCalculatorKeypadState {
  // Without a state argument the default is built anew for the call, so table rows share nothing.
  for (const key of keys.split(' ').filter((k) => k !== '')) state.onKeypadKey(key);
  return state;
}

/**
 * Entries run from the oldest to the newest, with their results in the text.
 */
const tape = (state: ZelCalculatorKeypadState) => state.history.map((e) => e.expressionText);

describe('keypad key rules', () => {
  // Columns are the keys, the current text and the tape. An evaluated result becomes the first
  // operand of what follows: 12+3 then × leaves 15× and puts 12+3=15 on the tape. In the division
  // by zero, 4÷0 fails, so it gets no tape entry and only 2+2=4 remains.
  it.each([
    ['no run of leading zeros', '0 0', '0', []],
    ['a leading zero before a digit stays', '0 5', '05', []],
    ['a point first starts 0.', '. 5', '0.5', []],
    ['a second point is ignored', '1 . .', '1.', []],
    ['a sign, a sum and "="', '- 5 + 3 =', '-2', ['-5+3=-2']],
    ['no operator after a lone sign', '- +', '-', []],
    ['an operator replaces the previous one', '1 2 + -', '12-', []],
    ['an operator on a complete expression evaluates first', '1 2 + 3 ×', '15×', ['12+3=15']],
    ['"%" on a sum evaluates at once', '1 2 + 5 %', '12.6', ['12+5%=12.6']],
    ['"%" after a product does nothing', '1 2 × 5 %', '12×5', []],
    ['a division by zero empties the expression, the tape stays', '2 + 2 = ÷ 0 =', '', ['2+2=4']],
    [
      'a small result in plain digits, which the next sum reads',
      '1 ÷ 1 0 0 0 0 0 0 0 = + 1 =',
      '1.0000001',
      ['1÷10000000=0.0000001', '0.0000001+1=1.0000001'],
    ],
    [
      'a product of two 16-digit numbers to its last digit',
      `${'9 '.repeat(16)}× ${'9 '.repeat(16)}=`,
      '99999999999999980000000000000001',
      [`${'9'.repeat(16)}×${'9'.repeat(16)}=99999999999999980000000000000001`],
    ],
    ['a quotient rounded to 16 digits', '2 ÷ 3 =', '0.666666666666667', ['2÷3=0.666666666666667']],
    [
      'a whole result of 1e21 in plain digits',
      '1 0 0 0 0 0 0 0 0 0 0 0 0 × 1 0 0 0 0 0 0 0 0 0 =',
      '1000000000000000000000',
      ['1000000000000×1000000000=1000000000000000000000'],
    ],
    ['backspace on 12+ drops the operator', '1 2 + <', '12', []],
    ['backspace on 12+3 drops the second operand', '1 2 + 3 <', '12+', []],
    ['backspace on 5 empties the expression', '5 <', '', []],
    ['"c" empties the expression and the tape', '1 + 1 = c', '', []],
    ['an operator with no operand is ignored', '× 5', '5', []],
    ['"=" on an incomplete expression does nothing', '5 + =', '5+', []],
  ])('%s: %s', (_name, keys, expression, history) => {
    const state = press(keys);
    expect(state.current.expressionText).toBe(expression);
    expect(tape(state)).toEqual(history);
  });

  // The sign changes on the text itself: twenty digits come back unaltered, which a double could
  // not hold. Zero and nothing are special: 0 becomes empty, and empty becomes -0, ready for more
  // digits. With an operator pending and no second operand the key does nothing.
  it.each([
    ['5', '-5'],
    ['- 2 . 5', '2.5'],
    ['2 . 5', '-2.5'],
    ['0', ''],
    ['', '-0'],
    ['1 +', '1+'],
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0', '-12345678901234567890'],
    ['0 . 0 0 0 0 0 0 1', '-0.0000001'],
  ])('"±" on "%s" gives "%s"', (keys, expected) => {
    expect(press(`${keys} ±`).current.expressionText).toBe(expected);
  });

  it('takes no key past 35 characters, but "=" and backspace still work', () => {
    const state = press('1 '.repeat(35));
    // Both a digit and an operator are refused at the limit. The state is passed in, so the
    // returned value is not needed.
    press('2 +', state);
    expect(state.current.expressionText).toBe('1'.repeat(35));
    // A single operand is not a complete expression, so "=" leaves the text as it was.
    press('=', state);
    expect(state.current.expressionText).toBe('1'.repeat(35));
    press('<', state);
    expect(state.current.expressionText).toBe('1'.repeat(34));
  });

  it('starts from a numeric field value with an empty tape, and from nothing otherwise', () => {
    // The field value acts as a typed first operand, so the "+" attaches to 10.
    expect(press('+ 5 =', new ZelCalculatorKeypadState('10')).current.expressionText).toBe('15');
    expect(new ZelCalculatorKeypadState('15').history).toEqual([]);
    expect(new ZelCalculatorKeypadState('-').current.isEmpty).toBe(true);
    expect(new ZelCalculatorKeypadState('').current.isEmpty).toBe(true);
  });

  it('reports the expression after every key, to the callback and to both holders', () => {
    const reported: ZelCalculatorExpression[] = [];
    const state = new ZelCalculatorKeypadState(undefined, (e) => reported.push(e));
    const shown: string[] = [];
    const tapes: number[] = [];
    state.current$.subscribe((e) => shown.push(e.expressionText));
    state.history$.subscribe((h) => tapes.push(h.length));
    press('1 + 2 = %', state);
    // Five keys give five reports: "=" turns 1+2 into 3, and the final "%" changes nothing yet is
    // still reported.
    expect(reported.map((e) => e.expressionText)).toEqual(['1', '1+', '1+2', '3', '3']);
    // The holders also emit their present value on subscribing, hence the extra first entry that
    // the callback does not get.
    expect(shown).toEqual(['', '1', '1+', '1+2', '3', '3']);
    // The tape is emitted after a key even if its length is unchanged; it grows at "=" only.
    expect(tapes).toEqual([0, 0, 0, 0, 1, 1]);
  });

  it('enables "%" only on a complete sum or difference', () => {
    expect(press('1 2 + 5').isPercentEnabled).toBe(true);
    expect(press('1 2 - 5').isPercentEnabled).toBe(true);
    // One operand with a pending operator is not enough, since the percentage needs a second
    // number.
    expect(press('1 2 +').isPercentEnabled).toBe(false);
    expect(press('1 2 × 5').isPercentEnabled).toBe(false);
  });
});
