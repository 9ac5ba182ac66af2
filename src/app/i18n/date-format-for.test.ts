/*
 * Runs the language-code and date-format helpers against fixed tables and one fixed moment. Codes
 * go straight through `canonicalLanguage` and `toLanguageTag`. The format cases hand the result of
 * `dateFormatFor` to a real `Intl.DateTimeFormat` and compare the printed text, so they rest on
 * the runtime's locale data.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguage } from './canonical-language';
import { dateFormatFor, toLanguageTag } from './date-format-for';
import { localeTagOrIso } from '../../format/locale-tag';

describe('canonicalLanguage', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['pt_BR', 'pt'],
    ['zh-Hans', 'zh'],
    [' RU ', 'ru'],
    ['', ''],
    ['1!', '1!'],
  ])('%j -> %j', (code, expected) => {
    expect(canonicalLanguage(code)).toBe(expected);
  });
});

describe('date formats', () => {
  // Month 0 is January. The moment is built in local time and `show` names no time zone, so both
  // sides use the same zone and the hour prints as 13.
  const at = new Date(2024, 0, 31, 13, 5, 9);
  const show = (tag: string, withTime: boolean, use24Hour: boolean) => {
    const { locale, options } = dateFormatFor(tag, withTime, use24Hour);
    return new Intl.DateTimeFormat(locale, options).format(at);
  };

  it('is the bare date without the time, whatever use24Hour says', () => {
    expect(dateFormatFor('de_DE', false, true)).toEqual(dateFormatFor('de_DE', false, false));
    expect(show('en_US', false, true)).toBe('1/31/2024');
    expect(show('de_DE', false, false)).toBe('31.1.2024');
  });

  it('adds the locale’s own time, or a 24-hour time when asked', () => {
    expect(show('en_US', true, false)).toBe('1/31/2024, 1:05:09 PM');
    expect(show('en_US', true, true)).toBe('1/31/2024, 13:05:09');
    expect(show('ja', true, false)).toBe('2024/1/31 13:05:09');
  });

  it('writes the ISO convention as year-month-day', () => {
    expect(show(localeTagOrIso('', ''), false, false)).toBe('2024-01-31');
  });

  it.each([
    ['de_CH', 'de-CH'],
    ['en_ISO', 'en-u-ca-iso8601'],
    ['de_??', 'de'],
    ['??', 'en-u-ca-iso8601'],
  ])('turns the code %j into the Intl tag %j', (tag, expected) => {
    // "de-??" is refused by `Intl`, so its first two letters give "de"; "??" fails both tries and
    // ends at the ISO tag.
    expect(toLanguageTag(tag)).toBe(expected);
  });
});
