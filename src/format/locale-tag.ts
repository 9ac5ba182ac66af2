// The locale codes of a language and a country ("en_US", "de", "en_ISO" for dates). One definition
// serves the texts, the numbers and the dates, so they can never disagree on a code.

/**
 * A locale code from a language and a country: "en" and " us " give "en_US", "de" alone gives "de",
 * and a blank language gives none.
 */
export function localeTag(
  languageCode: string | null | undefined,
  countryCode?: string | null,
): string | undefined {
  const language = (languageCode ?? '').trim();
  if (language === '') return undefined;
  const country = (countryCode ?? '').trim();
  return country === '' ? language : `${language}_${country.toUpperCase()}`;
}

/** Our own locale code for the ISO date-time layout (Intl has no such locale). */
export const ISO_LOCALE_CODE = 'en_ISO';

/** `localeTag`, or "en_ISO" when there is none: the locale code of date texts. */
export function localeTagOrIso(languageCode: string | null | undefined, countryCode?: string | null): string {
  return localeTag(languageCode, countryCode) ?? ISO_LOCALE_CODE;
}

const resolved = new Map<string, string | undefined>();

/**
 * The BCP 47 tag Intl accepts for one of our locale codes ("en_US" → "en-US"), or undefined when
 * neither the code nor its language is a well-formed tag. Intl itself falls back from a region it
 * has no data for ("de-XX" formats as German); what it refuses is a tag it cannot parse, such as
 * "en-ISO", whose language alone is then used.
 */
export function intlLocaleTag(localeCode: string): string | undefined {
  if (resolved.has(localeCode)) return resolved.get(localeCode);
  const bcp47 = localeCode.trim().replace(/_/g, '-');
  const tag = canonical(bcp47) ?? canonical(bcp47.split('-')[0] ?? '');
  resolved.set(localeCode, tag);
  return tag;
}

function canonical(tag: string): string | undefined {
  if (tag === '') return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}
