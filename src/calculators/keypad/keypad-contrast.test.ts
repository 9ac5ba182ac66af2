import { describe, expect, it } from 'vitest';
import { cssColor, luminanceOf, type Argb } from '../../ui/colors/argb';
import { zelThemeOf } from '../../ui/theme/zel-theme';
import { keypadKeyColor } from './keypad-colors';

function contrast(a: Argb, b: Argb): number {
  const [high, low] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

// On a handset the key labels are 18 px text: the clear key in accent 2 and the digits in the button
// text colour. The operators are icons, in accent 1, and need 3:1.
describe.each(['light', 'dark'] as const)('the %s key faces', (brightness) => {
  const theme = zelThemeOf(brightness);
  it.each([
    ['function', 4.5, theme.colors.secondaryAccentColor],
    ['digit', 4.5, theme.textTheme.button.color],
    ['operator', 3, theme.colors.accentColor],
  ])('carry the %s labels at %s:1', (_kind, needed, label) => {
    const face = keypadKeyColor(brightness);
    expect(contrast(label, face), `${cssColor(label)} on ${cssColor(face)}`).toBeGreaterThanOrEqual(needed);
  });
});
