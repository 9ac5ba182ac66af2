/*
 * Checks the finished light and dark themes: the colours that the palette lays over the grey base,
 * and the text styles that result. Colours are mostly compared as CSS text, so a failure shows a
 * readable hex value. The themes are constants built on import, and the cases only read them.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from '../colors/argb';
import { zelDarkColors, zelLightColors } from '../colors/zel-colors';
import { ZelTextStyles } from '../text/text-styles';
import { zelTextRoles } from '../text/text-theme';
import { zelDarkTheme, zelLightTheme, type ZelTheme } from './zel-theme';

const css = (color: number) => cssColor(color);

describe('the two themes', () => {
  // The last column is the button fill plus alpha 72, which is 48 in hex. The dark row tells fill
  // and primary apart: its disabled colour must follow #9160b3, not #9d72bb.
  it.each<[string, ZelTheme, string, string, string, string]>([
    ['light', zelLightTheme, css(zelLightColors.grey.shade(0.84)), '#6d4aba', '#6d4aba', '#6d4aba48'],
    ['dark', zelDarkTheme, css(zelDarkColors.grey.shade(0.24)), '#9d72bb', '#9160b3', '#9160b348'],
  ])(
    '%s: thin-line grey, purple primary, button fill and its disabled alpha',
    (...[, theme, line, primary, fill, disabled]) => {
      expect(css(theme.colors.lineColor)).toBe(line);
      expect(css(theme.colors.primaryColor)).toBe(primary);
      expect(css(theme.colors.buttonColor)).toBe(fill);
      expect(css(theme.colors.buttonDisabledColor)).toBe(disabled);
      expect(theme.colors.shadowColor).toBe(theme.colors.backgroundColor);
      expect(css(theme.colors.disabledColor)).toBe('#828282');
    },
  );

  it('carry the subtitle size in the subhead slot in both, and in the small emphasised slot in dark', () => {
    for (const theme of [zelLightTheme, zelDarkTheme]) {
      // `toMatchObject` compares only the listed fields, so the colour, which differs between the
      // themes, stays out of it.
      expect(ZelTextStyles.subhead(theme)).toMatchObject({ fontSize: 16, fontWeight: 600 });
    }
    expect(zelLightTheme.textTheme.smallEmphasised).toMatchObject({ fontSize: 14, fontWeight: 500 });
    expect(zelDarkTheme.textTheme.smallEmphasised).toMatchObject({ fontSize: 16, fontWeight: 600 });
  });

  it('colour the label with accent 1 and the small regular style with accent 2; the rest grey or near-white', () => {
    expect(css(ZelTextStyles.label(zelLightTheme).color)).toBe('#ba3cbe');
    expect(css(ZelTextStyles.label(zelDarkTheme).color)).toBe('#bf5bc8');
    expect(css(zelLightTheme.textTheme.smallRegular.color)).toBe('#3a7979');
    expect(css(zelDarkTheme.textTheme.smallRegular.color)).toBe('#76a8ad');
    // The back-references demand three equal channels and no alpha: #828282 matches, #6d4aba does
    // not.
    const neutral = /^#([0-9a-f]{2})\1\1$/;
    for (const theme of [zelLightTheme, zelDarkTheme]) {
      // These two roles are left out because the palette recolours them with its accents.
      for (const role of zelTextRoles.filter((r) => r !== 'label' && r !== 'smallRegular')) {
        expect(css(theme.textTheme[role].color), `${theme.brightness} ${role}`).toMatch(neutral);
      }
    }
  });

  it('derive the light body from the body at weight 300 in the field hint colour', () => {
    expect(ZelTextStyles.lightBody(zelDarkTheme)).toMatchObject({ fontSize: 18, fontWeight: 300 });
    // Hex 73 is 115, about 0.45 of 255, the lightness the light theme asks for its hint colour.
    expect(css(ZelTextStyles.lightBody(zelLightTheme).color)).toBe('#737373');
  });
});
