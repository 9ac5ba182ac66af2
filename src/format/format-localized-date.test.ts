import { describe, expect, it } from 'vitest';
import { formatLocalizedDate, formatRateTimestamp } from './format-localized-date';

// 5 March 2024 in UTC, at these times.
const at = {
  afternoon: new Date(Date.UTC(2024, 2, 5, 13, 7, 9)),
  morning: new Date(Date.UTC(2024, 2, 5, 9, 5, 3)),
  midnight: new Date(Date.UTC(2024, 2, 5, 0, 0, 0)),
} as const;

describe('localized date-time texts', () => {
  it.each([
    // time of day, language, country, withTime, use24HourFormat, text
    ['afternoon', 'en', 'us', true, false, '3/5/2024 1:07:09 PM'],
    ['afternoon', 'en', 'us', true, true, '3/5/2024 13:07:09'],
    ['afternoon', 'en', 'us', false, true, '3/5/2024'],
    // A 24-hour day starts at 00, never at 24.
    ['midnight', 'en', 'us', true, true, '3/5/2024 00:00:00'],
    ['midnight', 'en', 'us', true, false, '3/5/2024 12:00:00 AM'],
    ['morning', 'en', 'gb', true, false, '05/03/2024 09:05:03'],
    ['morning', 'de', 'de', true, false, '5.3.2024 09:05:03'],
    ['morning', 'de', undefined, false, false, '5.3.2024'],
    // Japanese writes the hour without a leading zero and the day in year/month/day order.
    ['morning', 'ja', 'jp', true, false, '2024/3/5 9:05:03'],
    ['afternoon', 'ja', undefined, true, true, '2024/3/5 13:07:09'],
    ['morning', 'ru', 'ru', true, false, '05.03.2024 09:05:03'],
    ['morning', 'ru', undefined, false, false, '05.03.2024'],
    // A region without data of its own reads as its language.
    ['morning', 'de', 'xx', true, false, '5.3.2024 09:05:03'],
    // No language: our ISO layout, always 24-hour.
    ['afternoon', '', 'us', true, false, '2024-03-05 13:07:09'],
    ['afternoon', '  ', undefined, false, false, '2024-03-05'],
    // The code en_ISO itself, which Intl would read as plain English.
    ['morning', 'en', 'iso', true, false, '2024-03-05 09:05:03'],
  ] as const)(
    '%s in %j_%j (time %s, 24h %s): %j',
    (time, language, country, withTime, use24HourFormat, expected) => {
      expect(
        formatLocalizedDate(at[time], { language, country, withTime, use24HourFormat, timeZone: 'UTC' }),
      ).toBe(expected);
    },
  );

  it('shows the date-time in the given zone, also in the ISO layout', () => {
    const options = { timeZone: 'Asia/Tokyo' } as const;
    expect(formatLocalizedDate(new Date(0), { ...options, language: '' })).toBe('1970-01-01 09:00:00');
    expect(formatLocalizedDate(new Date(0), { ...options, language: 'ja', country: 'jp' })).toBe(
      '1970/1/1 9:00:00',
    );
  });

  it('refuses an invalid date with a clear error', () => {
    expect(() => formatLocalizedDate(new Date(NaN), { language: 'en' })).toThrow(RangeError);
  });
});

describe('rate update times', () => {
  it('shows the epoch for a timestamp of 0', () => {
    expect(formatRateTimestamp(0, { language: 'en', country: 'us', timeZone: 'UTC' })).toBe(
      '1/1/1970 12:00:00 AM',
    );
    expect(
      formatRateTimestamp(1709644029000, {
        language: 'de',
        country: 'de',
        use24HourFormat: true,
        timeZone: 'UTC',
      }),
    ).toBe('5.3.2024 13:07:09');
  });

  it.each([-1, 1.5, NaN])('refuses the timestamp %d', (timestamp) => {
    expect(() => formatRateTimestamp(timestamp, { language: 'en' })).toThrow(
      new RangeError('timestamp must be a positive integer'),
    );
  });

  it('refuses a timestamp beyond the range of dates', () => {
    expect(() => formatRateTimestamp(8.64e15 + 1, { language: 'en' })).toThrow(/beyond the range of dates/);
  });
});
