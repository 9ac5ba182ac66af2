/*
 * Pins down how values become exact decimals and how two of them are divided. Expected results are
 * compared as `toFixed()` texts, which write every digit without an exponent, so a lost or extra
 * digit shows. The division cases cover repeating quotients, cut at 32 fraction digits, and
 * terminating ones, which stay exact at any length.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { toDecimalOrNull, toDecimalOrZero, toDecimalScale32 } from './decimal';

describe('reading values as exact decimals', () => {
  it.each([
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12, '12'],
    [-2.25, '-2.25'],
    [1e-7, '0.0000001'],
    [10n, '10'],
    ['1.5', '1.5'],
    [' 2 ', '2'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-1e3', '-1000'],
    ['1E-2', '0.01'],
    ['00012.50', '12.5'],
  ])('%s reads as %s', (value, expected) => {
    expect(toDecimalOrNull(value)?.toFixed()).toBe(expected);
  });

  // The limit for texts is an exponent of 1000 either way, so 1e1001 is the first power of ten
  // refused.
  it.each([
    ['', ''],
    ['blank', '   '],
    ['word', 'abc'],
    ['comma decimal', '1,5'],
    ['grouped', '1,234.5'],
    ['two points', '1.2.3'],
    ['hexadecimal', '0x10'],
    ['Infinity text', 'Infinity'],
    ['NaN text', 'NaN'],
    ['bare exponent', 'e5'],
    ['exponent beyond any real', '1e1001'],
    ['NaN', NaN],
    ['infinity', -Infinity],
    ['undefined', undefined],
    ['null', null],
    ['boolean', true],
    ['object', { value: 1 }],
  ])('%s is absent, and zero through toDecimalOrZero', (_, value) => {
    expect(toDecimalOrNull(value)).toBeUndefined();
    expect(toDecimalOrZero(value).toFixed()).toBe('0');
  });

  it('keeps the global Big settings untouched', () => {
    // The module sets 32 digits and truncation on its own clone. The global constructor must still
    // give 20 digits rounded half up, hence the final 67 below.
    expect(Big.DP).toBe(20);
    expect(Big.RM).toBe(Big.roundHalfUp);
    expect(new Big(2).div(3).toFixed()).toBe('0.66666666666666666667');
  });
});

describe('quotients at scale 32', () => {
  // The limit counts fraction digits, not significant ones: 1000 ÷ 3 keeps its three whole digits
  // and 32 more. Truncation goes toward zero, so -2 ÷ 3 ends in 6, not 7.
  it.each([
    [1, 3, '0.33333333333333333333333333333333'],
    [2, 3, '0.66666666666666666666666666666666'],
    [-2, 3, '-0.66666666666666666666666666666666'],
    [1000, 3, '333.33333333333333333333333333333333'],
    [1, 8, '0.125'],
    [1, 10000000000, '0.0000000001'],
    [0, 7, '0'],
    // Terminating quotients stay exact past 32 digits: 1 / 2^40 has 40 fraction digits.
    [1, 2 ** 40, '0.0000000000009094947017729282379150390625'],
    [3, 2 ** 40, '0.0000000000027284841053187847137451171875'],
    // Its 32nd digit is 0, so the truncated quotient looks shorter than 32 digits.
    [3, 2 ** 44, '0.00000000000017053025658242404460906982421875'],
    // A repeating quotient that starts past the 32nd digit is zero at scale 32.
    [1e-33, 3, '0'],
  ])('%d ÷ %d = %s', (dividend, divisor, expected) => {
    expect(toDecimalScale32(dividend, divisor).toFixed()).toBe(expected);
  });

  it('keeps its results in the 32-digit decimal, also after an exact wide quotient', () => {
    const wide = toDecimalScale32(1, 2 ** 40);
    // The 40-digit quotient divided by 3 is cut at 32 digits again; the 32nd is 0 and is dropped,
    // which leaves 31.
    expect(wide.div(3).toFixed()).toBe('0.0000000000003031649005909760793');
    expect(toDecimalScale32(new Big(1), new Big(3)).toFixed()).toBe('0.33333333333333333333333333333333');
  });

  it('raises a clear error on a zero divisor', () => {
    // The divisor is checked before big.js divides, so callers see this RangeError and not the
    // library's own error.
    expect(() => toDecimalScale32(1, 0)).toThrow(new RangeError('Division by zero'));
  });
});
