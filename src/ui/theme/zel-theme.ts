import { withAlpha, withOpacity, type Argb } from '../colors/argb';
import type { ZelBrightness } from '../colors/brightness';
import { zelKitColors } from '../colors/kit-colors';
import { zelPurplePalettes, type ZelPalette } from '../colors/palette';
import { zelColorsOf } from '../colors/zel-colors';
import { textStyleOf, zelTextTheme, type ZelTextRole, type ZelTextStyle } from '../text/text-theme';

/** The visible colour roles of a theme; each becomes one CSS custom property. */
export interface ZelThemeColors {
  readonly primaryColor: Argb;
  /** the second primary slot: shade 0.42 of the palette's swatch */
  readonly primaryShadeColor: Argb;
  readonly accentColor: Argb;
  readonly secondaryAccentColor: Argb;
  readonly pageColor: Argb;
  readonly surfaceColor: Argb;
  readonly raisedSurfaceColor: Argb;
  readonly backgroundColor: Argb;
  readonly shadowColor: Argb;
  readonly disabledColor: Argb;
  readonly subtleColor: Argb;
  readonly lineColor: Argb;
  readonly iconColor: Argb;
  readonly fieldUnderlineColor: Argb;
  readonly fieldFocusedUnderlineColor: Argb;
  readonly fieldHintColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonDisabledColor: Argb;
  readonly linkColor: Argb;
  readonly appBarTintColor: Argb;
}

export interface ZelTheme {
  readonly brightness: ZelBrightness;
  readonly colors: ZelThemeColors;
  readonly textTheme: Readonly<Record<ZelTextRole, ZelTextStyle>>;
}

/** Disabled buttons draw their colour at this alpha (of 255). */
export const zelDisabledAlpha = 72;

function baseTheme(brightness: ZelBrightness): ZelTheme {
  const set = zelColorsOf(brightness);
  const grey = (lightness: Parameters<typeof set.grey.shade>[0]) => set.grey.shade(lightness);
  const kit = zelKitColors[brightness];
  const light = brightness === 'light';
  const strong = light ? grey(0.24) : set.nearWhite;
  const line = light ? grey(0.84) : grey(0.24);
  const colors: ZelThemeColors = {
    // The palette sets the primary and accent roles; a bare base theme has none of its own.
    primaryColor: strong,
    primaryShadeColor: strong,
    accentColor: strong,
    secondaryAccentColor: strong,
    pageColor: kit.pageColor,
    surfaceColor: kit.surfaceColor,
    raisedSurfaceColor: kit.raisedSurfaceColor,
    backgroundColor: kit.backgroundColor,
    shadowColor: kit.backgroundColor,
    disabledColor: grey(0.51),
    subtleColor: grey(0.51),
    lineColor: line,
    iconColor: strong,
    fieldUnderlineColor: line,
    fieldFocusedUnderlineColor: line,
    // Placeholders are read as text: grey 0.51 falls short of 4.5:1 on the light page and on the
    // dark surface, so the hint sits just below it in light and just above it in dark.
    fieldHintColor: set.grey.atLightness(light ? 0.45 : 0.52),
    buttonColor: strong,
    buttonDisabledColor: withAlpha(strong, zelDisabledAlpha),
    // The middle blue reads on the dark page only; on the light one the link is taken darker.
    linkColor: light ? set.blue.atLightness(0.43) : set.blue.shade(0.51),
    appBarTintColor: withOpacity(light ? grey(0.73) : grey(0.33), 0.5),
  };
  const colorOf: Record<ZelTextRole, Argb> = light
    ? {
        display: grey(0.24),
        headline: grey(0.24),
        subhead: grey(0.33),
        title: grey(0.24),
        subtitle: grey(0.33),
        smallEmphasised: grey(0.42),
        body: grey(0.33),
        secondary: grey(0.42),
        label: grey(0.33),
        button: grey(0.24),
        smallRegular: grey(0.33),
      }
    : {
        display: set.nearWhite,
        headline: set.nearWhite,
        subhead: grey(0.73),
        title: set.nearWhite,
        subtitle: grey(0.73),
        smallEmphasised: grey(0.62),
        body: set.nearWhite,
        secondary: grey(0.73),
        label: grey(0.73),
        button: set.nearWhite,
        smallRegular: grey(0.73),
      };
  // The subtitle style takes the subhead slot in both themes and the small emphasised one in dark.
  const sizeOf = (role: ZelTextRole) =>
    role === 'subhead' || (role === 'smallEmphasised' && !light) ? zelTextTheme.subtitle : zelTextTheme[role];
  const textTheme = Object.fromEntries(
    Object.keys(zelTextTheme).map((role) => [
      role,
      textStyleOf(sizeOf(role as ZelTextRole), colorOf[role as ZelTextRole]),
    ]),
  ) as Record<ZelTextRole, ZelTextStyle>;
  return { brightness, colors, textTheme };
}

export const zelLightBaseTheme: ZelTheme = baseTheme('light');
export const zelDarkBaseTheme: ZelTheme = baseTheme('dark');

/**
 * A base theme in a palette's colours: primary roles, the focused underline, buttons, accents.
 * The button colour (the fill of raised buttons) is the primary unless given.
 */
export function buildPaletteTheme(
  base: ZelTheme,
  primaryColor: Argb,
  shade: Argb,
  accent1: Argb,
  accent2: Argb,
  buttonColor: Argb = primaryColor,
): ZelTheme {
  return {
    brightness: base.brightness,
    colors: {
      ...base.colors,
      primaryColor,
      primaryShadeColor: shade,
      accentColor: accent1,
      secondaryAccentColor: accent2,
      fieldFocusedUnderlineColor: primaryColor,
      buttonColor,
      buttonDisabledColor: withAlpha(buttonColor, zelDisabledAlpha),
    },
    textTheme: {
      ...base.textTheme,
      label: { ...base.textTheme.label, color: accent1 },
      smallRegular: { ...base.textTheme.smallRegular, color: accent2 },
    },
  };
}

function paletteTheme(base: ZelTheme, palette: ZelPalette): ZelTheme {
  return buildPaletteTheme(
    base,
    palette.primaryColor,
    palette.swatch.shade(0.42),
    palette.accent1,
    palette.accent2,
    palette.buttonColor,
  );
}

export const zelLightTheme: ZelTheme = paletteTheme(zelLightBaseTheme, zelPurplePalettes.light);
export const zelDarkTheme: ZelTheme = paletteTheme(zelDarkBaseTheme, zelPurplePalettes.dark);

export function zelThemeOf(brightness: ZelBrightness): ZelTheme {
  return brightness === 'light' ? zelLightTheme : zelDarkTheme;
}
