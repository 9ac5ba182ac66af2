/*
 * Checks how a swatch and the two explicit colours combine into the CSS colours of an avatar. The
 * results are plain strings, so they are compared as text without a browser.
 */
import { describe, expect, it } from 'vitest';
import {
  zelIconAvatarColors,
  type ZelIconAvatarColors,
  type ZelIconAvatarColorSettings,
} from './icon-avatar-colors';

/**
 * 155 / 255 = 0.607843, written as a percentage with three decimals. Spelling it out here keeps
 * the test independent of the code's own calculation.
 */
const primary155 = 'color-mix(in srgb, var(--zel-primary-color) 60.784%, transparent)';

describe('zelIconAvatarColors', () => {
  // The rows with a swatch and one explicit colour matter most: the swatch must then supply
  // neither part. The part not given falls back to the faded primary for the background and to
  // undefined for the icon.
  it.each<[string, ZelIconAvatarColorSettings, ZelIconAvatarColors]>([
    [
      'a swatch alone gives shades .84 and .51',
      { swatch: 'red' },
      { background: 'var(--zel-red-84)', icon: 'var(--zel-red-51)' },
    ],
    [
      'a two-word swatch is written in kebab case',
      { swatch: 'blueGrey' },
      { background: 'var(--zel-blue-grey-84)', icon: 'var(--zel-blue-grey-51)' },
    ],
    ['nothing at all gives the faded primary colour', {}, { background: primary155, icon: undefined }],
    [
      'an icon colour sets the swatch aside, background included',
      { swatch: 'green', iconColor: '#fff' },
      { background: primary155, icon: '#fff' },
    ],
    [
      'a background sets the swatch aside, icon included',
      { swatch: 'green', backgroundColor: '#000' },
      { background: '#000', icon: undefined },
    ],
    [
      'both explicit colours stand',
      { backgroundColor: '#000', iconColor: '#fff' },
      { background: '#000', icon: '#fff' },
    ],
  ])('%s', (_, settings, expected) => {
    expect(zelIconAvatarColors(settings)).toEqual(expected);
  });
});
