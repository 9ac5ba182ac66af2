import { intlLocaleTag, ISO_LOCALE_CODE, localeTagOrIso } from './locale-tag';

export interface LocalizedDateOptions {
  readonly language: string;
  readonly country?: string | null | undefined;
  /** Date and time (the default), or the date alone. */
  readonly withTime?: boolean | undefined;
  /** A 24-hour time whatever the locale's habit; off by default. */
  readonly use24HourFormat?: boolean | undefined;
  /** The zone the date-time is shown in; the device's own when absent. */
  readonly timeZone?: string | undefined;
}

const formats = new Map<string, Intl.DateTimeFormat>();
const MAX_FORMATS = 64;

function cachedDateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    if (formats.size >= MAX_FORMATS) formats.clear();
    formats.set(key, format);
  }
  return format;
}

const zoneOption = (timeZone: string | undefined): Intl.DateTimeFormatOptions =>
  timeZone === undefined ? {} : { timeZone };

/**
 * The date-time text of the locale of a language and country: its numeric year-month-day, then,
 * with the time, its hour, minute and second (in its own 12/24-hour habit unless a 24-hour time is
 * asked for). "3/5/2024 1:07:09 PM" in en_US, "05.03.2024 13:07:09" in ru_RU. Without a language
 * the date reads in our ISO layout, "2024-03-05 13:07:09".
 *
 * Intl has all its locale data built in, so nothing needs loading first; a region it has no data
 * for formats in its language's way.
 *
 * @throws RangeError when the date is not a valid date-time.
 */
export function formatLocalizedDate(date: Date, options: LocalizedDateOptions): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('date is not a valid date-time');
  const { withTime = true, use24HourFormat = false, timeZone } = options;
  const tag = localeTagOrIso(options.language, options.country);
  const locale = tag === ISO_LOCALE_CODE ? undefined : intlLocaleTag(tag);
  if (locale === undefined) return formatIsoDate(date, withTime, timeZone);
  const zone = zoneOption(timeZone);
  const day = cachedDateFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', ...zone });
  if (!withTime) return day.format(date);
  // timeStyle "medium" is the locale's own hour-minute-second pattern ("HH:mm:ss" in de, "h:mm:ss a"
  // in en_US); asking for the fields one by one would drop German and Russian leading zeros.
  const time = cachedDateFormat(locale, {
    timeStyle: 'medium',
    ...(use24HourFormat ? { hourCycle: 'h23' } : {}),
    ...zone,
  });
  return `${day.format(date)} ${time.format(date)}`;
}

function formatIsoDate(date: Date, withTime: boolean, timeZone: string | undefined): string {
  const parts = cachedDateFormat('en-US', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    ...zoneOption(timeZone),
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const day = `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
  return withTime ? `${day} ${part('hour')}:${part('minute')}:${part('second')}` : day;
}

export interface RateTimestampOptions {
  /** The settings language. */
  readonly language: string;
  /** The device country of the application information. */
  readonly country?: string | null | undefined;
  /** The settings' 24-hour preference. */
  readonly use24HourFormat?: boolean | undefined;
  readonly timeZone?: string | undefined;
}

/**
 * The local date-time of a rate's timestamp (milliseconds since the epoch) with its time.
 *
 * @throws RangeError "timestamp must be a positive integer" for a negative or non-integer timestamp,
 *   and a RangeError for one beyond the range of dates.
 */
export function formatRateTimestamp(timestamp: number, options: RateTimestampOptions): string {
  if (!Number.isInteger(timestamp) || timestamp < 0) {
    throw new RangeError('timestamp must be a positive integer');
  }
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime()))
    throw new RangeError(`timestamp ${timestamp} is beyond the range of dates`);
  return formatLocalizedDate(date, { ...options, withTime: true });
}
