import { cssColor } from '../colors/argb';
import type { ZelBrightness } from '../colors/brightness';
import { pageColor, type PageColorReading } from '../colors/color-getters';

export interface ZelDocumentTheme {
  /** the set the stylesheet uses; none leaves it to the system's colour scheme */
  readonly dataTheme: ZelBrightness | undefined;
  /** the browser's own paint around the page (address bar, task switcher) */
  readonly themeColor: string;
}

/**
 * What the document shows: the theme's set once the settings and the theme are both initialised,
 * before that nothing fixed, so the stylesheet follows the system as the page colour does.
 */
export function documentThemeOf(reading: PageColorReading): ZelDocumentTheme {
  const settled = reading.settings?.isInitialized === true && reading.theme?.isInitialized === true;
  return {
    dataTheme: settled ? reading.theme?.brightness : undefined,
    themeColor: cssColor(pageColor(reading)),
  };
}
