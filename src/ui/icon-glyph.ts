import regularCodePoints from './icon-regular-glyphs.json';

/** The styles a kit icon is asked in; the free font draws light and thin with its regular or solid face. */
export type ZelIconStyle = 'solid' | 'regular' | 'light' | 'thin' | 'brands';

/** The three faces the app bundles. */
export type ZelIconFace = 'solid' | 'regular' | 'brands';

export interface ZelIconGlyph {
  readonly codePoint: number;
  readonly face: ZelIconFace;
}

/**
 * Glyphs the free font lacks, each with the nearest free one. Every source is a code point the app
 * names somewhere; the test checks both sides against the font's metadata.
 */
export const zelIconSubstitutes: ReadonlyMap<number, number> = new Map([
  [0xf64c, 0xf1ec], // calculator, simple -> calculator
  [0xe0c0, 0xf5da], // instructions -> book open reader
  [0xe28f, 0xf185], // light mode -> sun
  [0xe3a5, 0xf1f6], // notifications denied -> bell slash
  [0xf5db, 0xf02d], // books -> book
  [0xf675, 0xe4eb], // disclaimer -> file with exclamation
  [0xf77f, 0xf0f3], // notifications -> bell
]);

const regular = new Set<number>(regularCodePoints);

/**
 * The glyph to draw for a code point in a style, or undefined for a number that is no code point.
 * The regular face holds only a tenth of the glyphs, so light and thin take the solid face wherever
 * the regular one has nothing to show.
 */
export function zelIconGlyphOf(codePoint: number, style: ZelIconStyle): ZelIconGlyph | undefined {
  if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) return undefined;
  if (style === 'brands') return { codePoint, face: 'brands' };
  const drawn = zelIconSubstitutes.get(codePoint) ?? codePoint;
  if (style === 'solid') return { codePoint: drawn, face: 'solid' };
  return { codePoint: drawn, face: regular.has(drawn) ? 'regular' : 'solid' };
}
