import { ISO_LOCALE_CODE } from '../../format/locale-tag';

/** A date format: the BCP 47 locale handed to `Intl.DateTimeFormat` and the fields it shows. */
export interface ZelDateFormat {
  readonly locale: string;
  readonly options: Readonly<Intl.DateTimeFormatOptions>;
}

/** "yMd": the locale's numeric year, month and day. */
const dateFields: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
/** "Hms": hours 00 to 23 whatever the locale's habit. */
const time24Fields: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};
/** "jms": the locale's own hour cycle. */
const localeTimeFields: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
};

// The ISO convention is English with the ISO-8601 calendar, which prints dates as 2024-01-31.
const isoLanguageTag = 'en-u-ca-iso8601';

/**
 * The BCP 47 form of a locale code ("de_CH" -> "de-CH", "en_ISO" -> the ISO convention). A code that
 * `Intl` refuses falls back to its first two letters, then to the ISO convention, so that a stray
 * settings value never breaks a date line.
 */
export function toLanguageTag(tag: string): string {
  if (tag === ISO_LOCALE_CODE) return isoLanguageTag;
  for (const candidate of [tag.replace(/_/g, '-'), tag.slice(0, 2)]) {
    try {
      const [canonical] = Intl.getCanonicalLocales(candidate);
      if (canonical !== undefined) return canonical;
    } catch {
      // try the next, shorter candidate
    }
  }
  return isoLanguageTag;
}

/**
 * The date pattern of a locale, with its time when asked: 24-hour when `use24Hour` is set, else the
 * locale's own habit. Without the time, `use24Hour` plays no part.
 */
export function dateFormatFor(localeTag: string, withTime: boolean, use24Hour: boolean): ZelDateFormat {
  const time = withTime ? (use24Hour ? time24Fields : localeTimeFields) : {};
  return { locale: toLanguageTag(localeTag), options: { ...dateFields, ...time } };
}
