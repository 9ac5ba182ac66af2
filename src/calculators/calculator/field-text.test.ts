/*
 * Pins the two directions between numbers and the plain text of a number field: formatting, strict
 * parsing, and a round trip through both.
 */
import { describe, expect, it } from 'vitest';
import { numberToFieldText, parseFieldDouble } from './field-text';

describe('number field texts', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [3.0, '3'],
    [12, '12'],
    [0.1, '0.100'],
    [0.125, '0.125'],
    [1.5, '1.500'],
    [-2.25, '-2.250'],
    // Rounded from the text the real reads as, not from its binary value 1.000499999...
    [1.0005, '1.001'],
    [0.1 + 0.2, '0.300'],
    [1234567.5, '1234567.500'],
    // No exponent form and no grouping, whatever the size.
    [1e21, '1000000000000000000000'],
    [1e-7, '0.000'],
    [-0.0001, '0.000'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%s holds %j', (value, expected) => {
    expect(numberToFieldText(value)).toBe(expected);
  });

  it.each([
    ['12', 12],
    ['0.1', 0.1],
    [' 2.5 ', 2.5],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['9007199254740993', 9007199254740992],
    ['1e-400', 0],
  ])('reads %j as %d', (text, expected) => {
    // The odd cases sit at the limits of a double: 9007199254740993 lies halfway between two reals
    // and goes to the even one, and 1e-400 underflows to an accepted 0, whereas 1e400 is refused
    // below.
    expect(parseFieldDouble(text)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['garbage', 'abc'],
    ['trailing garbage', '12abc'],
    ['German decimal comma', '1,5'],
    ['English grouping', '1,234.5'],
    ['German grouping', '1.234,5'],
    ['space grouping', '1 234,5'],
    ['Infinity', 'Infinity'],
    ['beyond the reals', '1e400'],
    ['a number, not a text', 12],
    ['undefined', undefined],
    ['null', null],
  ])('gives nothing for %s', (_, value) => {
    expect(parseFieldDouble(value)).toBeUndefined();
  });

  it('reads back what it writes', () => {
    // Every value here has at most three fraction digits, which is what makes the trip lossless;
    // 1.0005 would come back as 1.001.
    for (const value of [0, 3, 0.1, 1.5, -2.25, 1234567.125]) {
      expect(parseFieldDouble(numberToFieldText(value))).toBe(value);
    }
  });
});
