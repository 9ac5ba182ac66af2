/*
 * Checks the capitalizing of accented, caseless, empty and absent texts.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter } from './capitalize-first-letter';

describe('capitalizeFirstLetter', () => {
  // '𐐨' takes two UTF-16 units, so cutting off one would leave half a pair.
  it.each<[string | undefined, string | undefined]>([
    ['majors', 'Majors'],
    ['éléments', 'Éléments'],
    ['already Upper', 'Already Upper'],
    ['1 lot', '1 lot'],
    ['𐐨x', '𐐀x'],
    ['', ''],
    [undefined, undefined],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
