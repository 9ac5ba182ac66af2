/**
 * The locale code of a language and a country: "en_US", or "de" without a country. Blanks around
 * either part are dropped; a blank language gives no code.
 */
export function localeTag(
  languageCode: string | null | undefined,
  countryCode?: string | null,
): string | undefined {
  const language = (languageCode ?? '').trim();
  if (language === '') return undefined;
  const country = countryCode?.trim() ?? '';
  return country === '' ? language : `${language}_${country.toUpperCase()}`;
}

/** The code used for dates: `localeTag`, or the ISO date convention in English when there is none. */
export function localeTagOrIso(languageCode: string | null | undefined, countryCode?: string | null): string {
  return localeTag(languageCode, countryCode) ?? isoLocaleTag;
}

export const isoLocaleTag = 'en_ISO';
