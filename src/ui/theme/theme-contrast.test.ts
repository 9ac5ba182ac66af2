import { describe, expect, it } from 'vitest';
import { cssColor, luminanceOf, type Argb } from '../colors/argb';
import { fillLabelColor } from '../colors/fill-label-color';
import { textStyleForRole } from '../text/text-styles';
import type { ZelTextStyle } from '../text/text-theme';
import { zelTextViewRoles } from './theme-stylesheet';
import { zelDarkTheme, zelLightTheme, type ZelTheme } from './zel-theme';

/** The contrast ratio of two opaque colours, from 1 to 21. */
function contrast(a: Argb, b: Argb): number {
  const [high, low] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** Large text (24 px, or 18.66 px bold) needs 3:1, other text 4.5:1. */
function neededFor({ fontSize, fontWeight }: Pick<ZelTextStyle, 'fontSize' | 'fontWeight'>): number {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

const themes: readonly ZelTheme[] = [zelLightTheme, zelDarkTheme];

/** The colours text is drawn on: the page, and the surface of cards, dialogs and sheets. */
const grounds = (theme: ZelTheme) =>
  [
    ['page', theme.colors.pageColor],
    ['surface', theme.colors.surfaceColor],
  ] as const;

interface Pair {
  readonly what: string;
  readonly color: Argb;
  readonly ground: string;
  readonly on: Argb;
  readonly needed: number;
}

function textPairs(theme: ZelTheme): Pair[] {
  const body = theme.textTheme.body;
  const texts: [string, Argb, number][] = [
    ...zelTextViewRoles.map((role): [string, Argb, number] => {
      const style = textStyleForRole(theme, role);
      return [`${role} text`, style.color, neededFor(style)];
    }),
    // links are body text; high-emphasis buttons and tabs draw their label in the primary;
    // placeholders in the hint colour; keypad keys and tape operators in the accents
    ['link', theme.colors.linkColor, neededFor(body)],
    ['primary label', theme.colors.primaryColor, neededFor(theme.textTheme.button)],
    ['field hint', theme.colors.fieldHintColor, neededFor(body)],
    ['accent', theme.colors.accentColor, neededFor(body)],
    ['secondary accent', theme.colors.secondaryAccentColor, neededFor(body)],
  ];
  return texts.flatMap(([what, color, needed]) =>
    grounds(theme).map(([ground, on]) => ({ what, color, ground, on, needed })),
  );
}

describe.each(themes.map((theme) => [theme.brightness, theme] as const))('the %s theme', (_, theme) => {
  it.each(textPairs(theme).map((pair) => [`${pair.what} on the ${pair.ground}`, pair] as const))(
    '%s reads',
    (_case, { color, on, needed }) => {
      expect(
        contrast(color, on),
        `${cssColor(color)} on ${cssColor(on)} needs ${needed}:1`,
      ).toBeGreaterThanOrEqual(needed);
    },
  );

  it('gives the label of a raised button 4.5:1 on the button fill', () => {
    const fill = theme.colors.buttonColor;
    const label = fillLabelColor(fill, theme.textTheme.button.color);
    expect(contrast(label, fill), `${cssColor(label)} on ${cssColor(fill)}`).toBeGreaterThanOrEqual(4.5);
  });
});
