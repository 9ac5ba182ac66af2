import { localeTag } from './locale-tag';

/** What the locale code needs of the app settings. */
export interface ZelLocaleSettings {
  readonly languageCode: string;
  /** Absent falls back to the device country; an empty text means no country at all. */
  readonly countryCode?: string | null | undefined;
}

/**
 * The locale code of the app settings ("en_US", "de", ...), "en" when the language is blank. The
 * device country (of the application information) stands in only for an absent settings country.
 */
export function settingsLocaleCode(settings: ZelLocaleSettings, deviceCountryCode?: string | null): string {
  const country = settings.countryCode ?? deviceCountryCode;
  return localeTag(settings.languageCode, country) ?? 'en';
}
