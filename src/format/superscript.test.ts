/*
 * Checks that toSuperscript raises only the last character of a text and that fromSuperscript
 * lowers raised characters wherever they stand. A table of code points drives both directions, one
 * character at a time. Written-out texts, refusals and round trips then cover what the table
 * cannot: case, trailing blanks and characters without a raised form.
 */
import { describe, expect, it } from 'vitest';
import { fromSuperscript, toSuperscript } from './superscript';

// The raised forms by code point, so that a look-alike character cannot slip into the table.
const RAISED: Record<string, number> = {
  0: 0x2070,
  1: 0xb9,
  2: 0xb2,
  3: 0xb3,
  4: 0x2074,
  5: 0x2075,
  6: 0x2076,
  7: 0x2077,
  8: 0x2078,
  9: 0x2079,
  a: 0x1d43,
  b: 0x1d47,
  c: 0x1d9c,
  d: 0x1d48,
  e: 0x1d49,
  f: 0x1da0,
  g: 0x1d4d,
  h: 0x2b0,
  i: 0x2071,
  j: 0x2b2,
  k: 0x1d4f,
  l: 0x2e1,
  m: 0x1d50,
  n: 0x207f,
  o: 0x1d52,
  p: 0x1d56,
  r: 0x2b3,
  s: 0x2e2,
  t: 0x1d57,
  u: 0x1d58,
  v: 0x1d5b,
  w: 0x2b7,
  x: 0x2e3,
  y: 0x2b8,
  z: 0x1dbb,
};

describe('raising the last character', () => {
  it.each(Object.entries(RAISED))('raises %s and lowers it back', (plain, codePoint) => {
    const raised = String.fromCodePoint(codePoint);
    expect(toSuperscript(`1.2${plain}`)).toBe(`1.2${raised}`);
    expect(fromSuperscript(`x${raised}y`)).toBe(`x${plain}y`);
  });

  // The lookup uses the lower-case letter, so "1X" ends in the same raised x as "1x" would.
  it.each([
    ['1.08345', '1.0834⁵'],
    ['1,08345', '1,0834⁵'],
    ['150.200', '150.20⁰'],
    ['1.10000', '1.1000⁰'],
    ['2', '²'],
    ['1.0834⁵', '1.0834⁵'],
    ['1X', '1ˣ'],
    ['1.2 ', '1.²'],
  ])('%j becomes %j', (text, expected) => {
    expect(toSuperscript(text)).toBe(expected);
  });

  // The message quotes the character as typed: "12Q" is looked up as q but reported as Q.
  it.each([
    ['', RangeError, 'Value cannot be empty'],
    ['   ', RangeError, 'Value cannot be empty'],
    ['12q', Error, 'Superscript equivalent not found for q'],
    ['12Q', Error, 'Superscript equivalent not found for Q'],
    ['2.5%', Error, 'Superscript equivalent not found for %'],
    ['1.', Error, 'Superscript equivalent not found for .'],
  ])('refuses %j', (text, type, message) => {
    expect(() => toSuperscript(text)).toThrow(new type(message));
  });

  it('round-trips rate texts and leaves other characters alone', () => {
    // Each text ends in a digit, which survives both ways; "1X" would come back as "1x".
    for (const text of ['1.08345', '150.200', '1 234,56789', '0,95000']) {
      expect(fromSuperscript(toSuperscript(text))).toBe(text);
    }
    expect(fromSuperscript('x²y')).toBe('x2y');
    expect(fromSuperscript('q %€')).toBe('q %€');
  });
});
