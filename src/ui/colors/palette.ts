import type { Argb } from './argb';
import type { ZelBrightness } from './brightness';
import { ZelColorSwatch } from './color-swatch';
import { zelLightColors } from './zel-colors';

/** Swatches the palettes use that are not fields of a colour set. */
export const zelPaletteSwatches = {
  purple: { light: new ZelColorSwatch(0xff6d4aba), dark: new ZelColorSwatch(0xff986bb8) },
  mint: { light: new ZelColorSwatch(0xff5aaa97), dark: new ZelColorSwatch(0xff70b2a2) },
  yellow: { light: new ZelColorSwatch(0xfff3e712), dark: new ZelColorSwatch(0xffddc23c) },
} as const;

export interface ZelPalette {
  /** drawn as text and lines on the page and surface colours */
  readonly primaryColor: Argb;
  readonly swatch: ZelColorSwatch;
  /** the fill of raised buttons, under their near-white label */
  readonly buttonColor: Argb;
  readonly accent1: Argb;
  readonly accent2: Argb;
}

/**
 * The purple palette, the only one the app uses; its accents come from the magenta and teal bases.
 * Where a base would not read as text (4.5:1 on the page and the surfaces, and the light accent 2
 * on the keypad's key faces, where it labels a key), only its lightness is moved, just far enough:
 * the light accents are darker than their bases. No single dark purple reads both as text on the
 * dark surface and as a fill under near-white, so the dark primary is a little lighter than the
 * swatch's base and the dark button fill a little darker.
 */
export const zelPurplePalettes: Readonly<Record<ZelBrightness, ZelPalette>> = {
  light: {
    primaryColor: 0xff6d4aba,
    swatch: zelPaletteSwatches.purple.light,
    buttonColor: 0xff6d4aba,
    // The bases are at lightness 0.51.
    accent1: zelLightColors.magenta.atLightness(0.49),
    accent2: zelLightColors.teal.atLightness(0.35),
  },
  dark: {
    // The base is at lightness 0.57.
    primaryColor: zelPaletteSwatches.purple.dark.atLightness(0.59),
    swatch: zelPaletteSwatches.purple.dark,
    buttonColor: zelPaletteSwatches.purple.dark.atLightness(0.54),
    accent1: 0xffbf5bc8,
    accent2: 0xff76a8ad,
  },
};
