import type { ZelThemeBlocState } from '../theme/theme-bloc-state';
import type { Argb } from './argb';
import type { ZelBrightness } from './brightness';
import type { ZelColorSwatch } from './color-swatch';
import { zelKitColors } from './kit-colors';
import { zelColorsOf, type ZelColors } from './zel-colors';

type ThemeReading = Pick<ZelThemeBlocState, 'brightness'>;

/** The colour set of the theme state's brightness (read even before the theme bloc is initialised). */
export function activeZelColors(theme: ThemeReading): ZelColors {
  return zelColorsOf(theme.brightness);
}

export function surfaceColor(theme: ThemeReading): Argb {
  return zelKitColors[theme.brightness].surfaceColor;
}

/** Also the shadow colour of cards. */
export function backgroundColor(theme: ThemeReading): Argb {
  return zelKitColors[theme.brightness].backgroundColor;
}

export function pageIconSwatch(theme: ThemeReading): ZelColorSwatch {
  return activeZelColors(theme).brown;
}

export interface PageColorReading {
  /** Whether the chosen theme mode is known (the app's settings have loaded). */
  readonly settings?: { readonly isInitialized: boolean } | undefined;
  readonly theme?: Pick<ZelThemeBlocState, 'isInitialized' | 'brightness'> | undefined;
  readonly platformBrightness: ZelBrightness;
}

/**
 * The brightness of the page colour: the theme's once the settings and the theme are both
 * initialised, the platform's before (the theme bloc may already hold a brightness the settings
 * have yet to confirm).
 */
export function pageBrightness({ settings, theme, platformBrightness }: PageColorReading): ZelBrightness {
  return settings?.isInitialized === true && theme?.isInitialized === true
    ? theme.brightness
    : platformBrightness;
}

export function pageColor(reading: PageColorReading): Argb {
  return zelKitColors[pageBrightness(reading)].pageColor;
}
