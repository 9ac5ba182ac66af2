/*
 * Checks the key shade derived from each panel and its lower limit.
 */
import { describe, expect, it } from 'vitest';
import { keypadKeyColor, withLowerLightness } from './keypad-colors';

describe('key colours', () => {
  // Light: 247 - 0.01 × 255 is 244.45, rounded to 244 (f4).
  it.each([
    ['light', 0xfff4f4f4],
    ['dark', 0xff222735],
  ] as const)('the %s panel lowered by 0.01 in lightness', (brightness, expected) => {
    expect(keypadKeyColor(brightness).toString(16)).toBe(expected.toString(16));
  });

  it('keeps the alpha and stops at black', () => {
    expect(withLowerLightness(0x80050505, 0.5).toString(16)).toBe('80000000');
  });
});
