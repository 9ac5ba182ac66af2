import type { Argb } from './argb';
import type { ZelBrightness } from './brightness';
import { ZelColorSwatch } from './color-swatch';

/** Swatches the palettes use that are not fields of a colour set. */
export const zelPaletteSwatches = {
  purple: { light: new ZelColorSwatch(0xff6d4aba), dark: new ZelColorSwatch(0xff986bb8) },
  mint: { light: new ZelColorSwatch(0xff5aaa97), dark: new ZelColorSwatch(0xff70b2a2) },
  yellow: { light: new ZelColorSwatch(0xfff3e712), dark: new ZelColorSwatch(0xffddc23c) },
} as const;

export interface ZelPalette {
  readonly primaryColor: Argb;
  readonly swatch: ZelColorSwatch;
  readonly accent1: Argb;
  readonly accent2: Argb;
}

/** The purple palette, the only one the app uses; its accents are the magenta and teal bases. */
export const zelPurplePalettes: Readonly<Record<ZelBrightness, ZelPalette>> = {
  light: {
    primaryColor: 0xff6d4aba,
    swatch: zelPaletteSwatches.purple.light,
    accent1: 0xffbf41c3,
    accent2: 0xff56aeae,
  },
  dark: {
    primaryColor: 0xff986bb8,
    swatch: zelPaletteSwatches.purple.dark,
    accent1: 0xffbf5bc8,
    accent2: 0xff76a8ad,
  },
};
