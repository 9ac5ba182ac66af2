/*
 * Compares the glyph lookup with the metadata shipped in the Font Awesome free package, so that no
 * icon asked for ends up on a face that cannot draw it. The metadata is read once into a set of
 * code points per face, which the first group of tests shares. The second group fixes the choice
 * of face and code point with literal values and does not need the metadata.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { zelIconGlyphOf, zelIconSubstitutes, type ZelIconFace, type ZelIconStyle } from './icon-glyph';
import regularTable from './icon-regular-glyphs.json';

interface IconFamily {
  /**
   * Hexadecimal digits without a prefix, such as "f053", hence the radix 16 when it is parsed.
   */
  unicode: string;
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
}

// The font's own record of which face draws which code point.
const freeFaces = (() => {
  // An ES module has no require of its own; this one resolves the path from the test's location,
  // wherever the package is installed.
  const path = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/metadata/icon-families.json',
  );
  const families = JSON.parse(readFileSync(path, 'utf8')) as Record<string, IconFamily>;
  const faces = new Map<string, Set<number>>([
    ['solid', new Set()],
    ['regular', new Set()],
    ['brands', new Set()],
  ]);
  for (const icon of Object.values(families)) {
    for (const { family, style } of icon.familyStylesByLicense?.free ?? []) {
      // Other families are skipped because the app draws only the three faces above, and a style
      // without a set is ignored by the optional call. An icon with both a solid and a regular
      // style enters both sets.
      if (family === 'classic') faces.get(style)?.add(Number.parseInt(icon.unicode, 16));
    }
  }
  return faces as Map<ZelIconFace, Set<number>>;
})();
const isFree = (codePoint: number) => [...freeFaces.values()].some((face) => face.has(codePoint));

describe('icon glyphs against the free font', () => {
  // Every glyph the kit and the pages ask for, in the style they ask for it.
  it.each<[string, number, ZelIconStyle]>([
    ['back', 0xf053, 'light'],
    ['close, multiply key', 0xf00d, 'light'],
    ['check', 0xf00c, 'light'],
    ['chevron down', 0xf078, 'light'],
    ['chevron right', 0xf054, 'light'],
    ['search clear, calculator clear', 0xf12d, 'light'],
    ['copy', 0xf328, 'light'],
    ['info', 0xf05a, 'light'],
    ['choice menu', 0xf142, 'light'],
    ['no internet', 0xf1eb, 'light'],
    ['error page', 0xf071, 'light'],
    ['service unavailable', 0xf233, 'light'],
    ['large error avatar', 0xf7a9, 'light'],
    ['warning avatar', 0x21, 'light'],
    ['refresh', 0xf021, 'light'],
    ['keypad field', 0xf64c, 'thin'],
    ['backspace key', 0xf55a, 'light'],
    ['percent key', 0x25, 'light'],
    ['plus-minus key', 0xe43c, 'light'],
    ['divide key', 0xf529, 'light'],
    ['minus key', 0xf068, 'light'],
    ['plus key', 0x2b, 'light'],
    ['equals key', 0x3d, 'light'],
    ['favourite', 0xf004, 'solid'],
    ['not a favourite', 0xf004, 'light'],
    ['settings button', 0xf4fe, 'solid'],
    ['export', 0xf1c1, 'light'],
    ['instructions page icon', 0xe0c0, 'light'],
    ['X', 58907, 'brands'],
    ['Facebook', 62366, 'brands'],
    ['website', 61461, 'light'],
    ['share', 61582, 'light'],
    ['rate us', 61796, 'light'],
    ['help and support', 61901, 'light'],
    ['bug report', 61832, 'light'],
    ['privacy policy', 61979, 'light'],
    ['terms of service', 62828, 'light'],
    ['disclaimer link', 61601, 'light'],
    ['appearance', 62783, 'light'],
    ['language', 61612, 'light'],
    ['calculator settings', 63052, 'light'],
    ['manual', 61485, 'light'],
    ['manuals', 62939, 'light'],
    ['system theme', 61459, 'light'],
    ['light theme', 57999, 'light'],
    ['dark theme', 61830, 'light'],
    ['settings page icon', 62718, 'light'],
    ['disclaimer page icon', 63093, 'light'],
    ['welcome step', 62763, 'light'],
    ['currency step', 62750, 'light'],
    ['notifications step', 63359, 'light'],
    ['notifications denied step', 58277, 'light'],
  ])('%s (%i, %s) is drawn by a free face', (_, codePoint, style) => {
    // The code points are written partly in hex and partly in decimal, but are the same kind of
    // number: 58907 is 0xe61b.
    const glyph = zelIconGlyphOf(codePoint, style);
    expect(glyph).toBeDefined();
    // Looks up the code point that came back, not the one asked for, so a substituted glyph passes
    // on its replacement: 0xf64c is checked as 0xf1ec in the solid face.
    expect(freeFaces.get(glyph!.face)?.has(glyph!.codePoint)).toBe(true);
  });

  it('substitutes only glyphs the free font lacks, each by a free one', () => {
    for (const [missing, substitute] of zelIconSubstitutes) {
      // Keeping the code point inside the compared objects makes a failure name the entry. A
      // source that turned up in a free face would fail here, since its own glyph could then be
      // drawn.
      expect({ missing, free: isFree(missing) }).toEqual({ missing, free: false });
      // The substitute must be in the solid face in particular, because that is where a lookup
      // ends when the style is solid or the regular face lacks the glyph.
      expect({ substitute, free: freeFaces.get('solid')?.has(substitute) }).toEqual({
        substitute,
        free: true,
      });
    }
  });

  it('knows exactly the code points of the regular face', () => {
    // Sets ignore order and duplicates but fail in both directions. An extra entry would send a
    // lookup to a regular face without that glyph, and a missing one would draw the solid form
    // where a regular one exists.
    expect(new Set(regularTable)).toEqual(freeFaces.get('regular'));
  });
});

describe('zelIconGlyphOf', () => {
  // Substitution comes before the choice of face: 0xf77f becomes 0xf0f3, and it is 0xf0f3 that is
  // found in the regular table. The last rows are refused before any lookup; 0x110000 is one past
  // the highest Unicode code point.
  it.each<[string, number, ZelIconStyle, ReturnType<typeof zelIconGlyphOf>]>([
    [
      'light with a regular glyph takes the regular face',
      0xf004,
      'light',
      { codePoint: 0xf004, face: 'regular' },
    ],
    ['thin takes the regular face too', 0xf328, 'thin', { codePoint: 0xf328, face: 'regular' }],
    [
      'light without a regular glyph takes the solid face',
      0xf053,
      'light',
      { codePoint: 0xf053, face: 'solid' },
    ],
    [
      'regular without a regular glyph takes the solid face',
      0xf053,
      'regular',
      { codePoint: 0xf053, face: 'solid' },
    ],
    ['solid stays solid where regular exists', 0xf004, 'solid', { codePoint: 0xf004, face: 'solid' }],
    ['a missing glyph takes its substitute', 0xf64c, 'thin', { codePoint: 0xf1ec, face: 'solid' }],
    [
      'a substitute with a regular glyph takes the regular face',
      0xf77f,
      'light',
      { codePoint: 0xf0f3, face: 'regular' },
    ],
    ['brands draw their own code points', 0xe61b, 'brands', { codePoint: 0xe61b, face: 'brands' }],
    ['a fraction is no code point', 61461.5, 'light', undefined],
    ['NaN is no code point', Number.NaN, 'light', undefined],
    ['beyond the last code point', 0x110000, 'solid', undefined],
  ])('%s', (_, codePoint, style, expected) => {
    expect(zelIconGlyphOf(codePoint, style)).toEqual(expected);
  });
});
