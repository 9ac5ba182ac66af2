/*
 * Pins the numbers the colour code has to produce, from single swatch shades up to the colour
 * chosen for a page or a label. Swatch and opacity cases compare against literal ARGB values, so a
 * change in rounding shows up at once. The getter cases build bloc states by hand and check which
 * source of brightness decides. Nothing is rendered, and the cases share only constants and small
 * factories.
 */
import { describe, expect, it } from 'vitest';
import { ZelAppSettingsBlocState } from '../../app/settings/app-settings-bloc-state';
import { ZelThemeBlocState } from '../theme/theme-bloc-state';
import { alphaOf, blueOf, cssColor, greenOf, luminanceOf, redOf, withOpacity } from './argb';
import { ZelColorSwatch, type ZelShadeLightness } from './color-swatch';
import { activeZelColors, backgroundColor, pageColor, surfaceColor } from './color-getters';
import { fillLabelColor } from './fill-label-color';
import { zelPaletteSwatches } from './palette';
import { zelDarkColors, zelLightColors } from './zel-colors';

/**
 * Comparing text instead of numbers makes a failure print readable colours. The padding keeps the
 * leading zeros of a colour whose alpha is below 0x10, and a negative number would print with a
 * minus sign and not match.
 */
const hex = (color: number) => `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;

describe('swatches', () => {
  it('turn a pure grey into nine pure greys at L x 255', () => {
    // The base channel 140 is not in the list, because every shade is computed from its lightness:
    // 0.84 x 255 = 214.2 gives 214 and 0.51 x 255 = 130.05 gives 130. The order runs from lightest
    // to darkest.
    const shades = new ZelColorSwatch(0xff8c8c8c).shades;
    expect(shades.map(redOf)).toEqual([230, 214, 186, 158, 130, 107, 84, 61, 26]);
    expect(shades.every((shade) => redOf(shade) === greenOf(shade) && greenOf(shade) === blueOf(shade))).toBe(
      true,
    );
  });

  // The first row shows that a shade near the base's own lightness is still recomputed: the base
  // is 0xffda422b and the shade at 0.51 is 0xffda412a. The mean of the largest and smallest
  // channel gives the lightness back, as in (0xda + 0x2a) / 2 = 130, which is 0.51 x 255 rounded.
  it.each<[string, ZelColorSwatch, ZelShadeLightness, number]>([
    ['light red', zelLightColors.red, 0.51, 0xffda412a],
    ['light red', zelLightColors.red, 0.84, 0xfff3c1ba],
    ['light purple', zelPaletteSwatches.purple.light, 0.42, 0xff593b9b],
    ['dark purple', zelPaletteSwatches.purple.dark, 0.42, 0xff714591],
  ])('%s at lightness %s is %s', (_name, swatch, lightness, expected) => {
    expect(hex(swatch.shade(lightness))).toBe(hex(expected));
  });

  const purple = new ZelColorSwatch(0xff986bb8);
  it('give any lightness in between: their own shades at the nine, an order between them', () => {
    expect(hex(purple.atLightness(0.42))).toBe(hex(purple.shade(0.42)));
    expect(hex(purple.atLightness(0.51))).toBe(hex(purple.shade(0.51)));
    // 0.47 is not one of the nine lightnesses, so only its place between the neighbours 0.42 and
    // 0.51 is checked, not an exact colour.
    const between = luminanceOf(purple.atLightness(0.47));
    expect(between).toBeGreaterThan(luminanceOf(purple.shade(0.42)));
    expect(between).toBeLessThan(luminanceOf(purple.shade(0.51)));
  });

  // NaN needs a row of its own because it fails every comparison, so limiting the range to 0 to 1
  // would not catch it. The other two rows end at the limits with the alpha still 0xff.
  it.each([
    ['above 1: white', 1.5, 0xffffffff],
    ['below 0: black', -1, 0xff000000],
    ['that is no number: the base', Number.NaN, 0xff986bb8],
  ])('take a lightness %s', (_case, lightness, expected) => {
    expect(hex(purple.atLightness(lightness))).toBe(hex(expected));
  });

  it('keep the alpha of a translucent base in all nine shades', () => {
    const shades = new ZelColorSwatch(0x80da422b).shades;
    expect(shades.map(alphaOf)).toEqual(Array(9).fill(0x80));
    // The colour channels equal those of the opaque red at 0.51, so the alpha takes no part in
    // computing the shade.
    expect(hex(new ZelColorSwatch(0x80da422b).shade(0.51))).toBe('0x80DA412A');
  });
});

describe('opacity and CSS text', () => {
  // Opacity is scaled by 255 and rounded, with halves going up: 0.65 gives 165.75 and so 166, 0.5
  // gives 127.5 and so 128.
  it.each([
    [0.65, 166],
    [0.5, 128],
    [0.1, 26],
  ])('opacity %s is alpha %s', (opacity, alpha) => {
    expect(alphaOf(withOpacity(0xff000000, opacity))).toBe(alpha);
  });

  it('writes an opaque colour as #rrggbb and a translucent one with its alpha', () => {
    expect(cssColor(0xff6d4aba)).toBe('#6d4aba');
    // CSS puts the alpha last while the number holds it first; 0.65 becomes 166, which is a6.
    expect(cssColor(withOpacity(0xffd6d6d6, 0.65))).toBe('#d6d6d6a6');
  });
});

describe('colour getters', () => {
  const theme = (brightness: 'light' | 'dark', isInitialized = true) =>
    new ZelThemeBlocState({ brightness, isInitialized });

  it('follow the theme brightness, initialised or not', () => {
    // toBe compares identity here: the getter has to return the shared colour set, not an equal
    // copy.
    expect(activeZelColors(theme('dark', false))).toBe(zelDarkColors);
    expect(activeZelColors(theme('light', false))).toBe(zelLightColors);
    expect(hex(surfaceColor(theme('dark')))).toBe('0xFF181B25');
    expect(hex(backgroundColor(theme('light')))).toBe(
      hex(withOpacity(zelLightColors.grey.shade(0.84), 0.65)),
    );
  });

  const settings = (isInitialized: boolean) => new ZelAppSettingsBlocState({ isInitialized });
  // Where blocs are given, the deciding brightness differs from the one passed over, so the
  // expected colour tells which was read: 0xff0a0b0f is the dark page and 0xfffcfcfc the light
  // one. Both blocs must be initialised before the theme counts.
  it.each<[string, Parameters<typeof pageColor>[0], number]>([
    [
      'both initialised: the theme',
      { settings: settings(true), theme: theme('dark'), platformBrightness: 'light' },
      0xff0a0b0f,
    ],
    [
      'settings not yet: the platform',
      { settings: settings(false), theme: theme('dark'), platformBrightness: 'light' },
      0xfffcfcfc,
    ],
    [
      'theme not yet: the platform',
      { settings: settings(true), theme: theme('light', false), platformBrightness: 'dark' },
      0xff0a0b0f,
    ],
    ['no blocs: the platform', { platformBrightness: 'dark' }, 0xff0a0b0f],
  ])('page colour, %s', (_case, reading, expected) => {
    expect(hex(pageColor(reading))).toBe(hex(expected));
  });
});

describe('labels on a filled background', () => {
  const buttonText = zelLightColors.grey.shade(0.24);
  // Mid grey is the telling row: its plain channel average is 140 / 255 = 0.549, which would pick
  // the dark text, but its luminance is below 0.5 and so it gets the near-white.
  it.each<[string, number, number]>([
    ['light purple primary', 0xff6d4aba, 0xfffcfcfc],
    ['dark purple button fill', 0xff9160b3, 0xfffcfcfc],
    ['white', 0xffffffff, buttonText],
    ['light grey', zelLightColors.grey.shade(0.9), buttonText],
    ['mid grey (luminance below 0.5)', 0xff8c8c8c, 0xfffcfcfc],
    ['yellow', 0xfff3e712, buttonText],
  ])('%s', (_name, background, expected) => {
    expect(hex(fillLabelColor(background, buttonText))).toBe(hex(expected));
  });
});
