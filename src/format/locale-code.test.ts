/*
 * Checks how a language and a country become one locale code, and how that code becomes a tag Intl
 * accepts. A blank language separates the helpers: localeTag gives undefined, localeTagOrIso
 * "en_ISO" and settingsLocaleCode "en". intlLocaleTag keeps its result per code in a module-level
 * map, so a code repeated here would be answered from that map.
 */
import { describe, expect, it } from 'vitest';
import { intlLocaleTag, localeTag, localeTagOrIso } from './locale-tag';
import { settingsLocaleCode } from './settings-locale-code';

describe('localeTag and localeTagOrIso', () => {
  it.each([
    [' en ', 'us', 'en_US'],
    ['de', undefined, 'de'],
    ['de', null, 'de'],
    ['de', '  ', 'de'],
    ['pt', ' br ', 'pt_BR'],
    ['', 'US', undefined],
    ['   ', undefined, undefined],
    [null, 'US', undefined],
  ])('localeTag(%j, %j) is %j', (language, country, expected) => {
    expect(localeTag(language, country)).toBe(expected);
  });

  it('gives the ISO convention only when there is no code', () => {
    expect(localeTagOrIso(' ', 'us')).toBe('en_ISO');
    expect(localeTagOrIso('fr', 'ch')).toBe('fr_CH');
  });
});

describe('locale code of the settings', () => {
  // The `??` passes over only null and undefined, so a blank country still wins over the device:
  // '' with device 'us' gives "en", while null gives "en_US".
  it.each([
    ['en', undefined, 'us', 'en_US'],
    ['en', null, 'us', 'en_US'],
    ['en', '', 'us', 'en'],
    ['en', '  ', 'us', 'en'],
    ['', 'US', 'us', 'en'],
    ['  ', undefined, undefined, 'en'],
    [' de ', ' ch ', 'us', 'de_CH'],
    ['de', 'at', undefined, 'de_AT'],
    ['ja', undefined, undefined, 'ja'],
  ])('language %j, country %j, device %j: %s', (languageCode, countryCode, device, expected) => {
    expect(settingsLocaleCode({ languageCode, countryCode }, device)).toBe(expected);
  });

  it('falls back to ISO for date texts when there is no language', () => {
    expect(localeTag(' en ', 'us')).toBe('en_US');
    expect(localeTag('', 'us')).toBeUndefined();
    expect(localeTagOrIso('', 'us')).toBe('en_ISO');
    expect(localeTagOrIso('ru', undefined)).toBe('ru');
  });
});

describe('Intl tags of our locale codes', () => {
  // "de_!!" turns into "de-!!", which does not parse, so the part before the hyphen is tried and
  // gives "de". "!!" has no other part to fall back on.
  it.each([
    ['en_US', 'en-US'],
    ['de_CH', 'de-CH'],
    ['es_419', 'es-419'],
    ['zh', 'zh'],
    // Intl refuses "en-ISO"; numbers then read in the language alone.
    ['en_ISO', 'en'],
    ['de_!!', 'de'],
    ['!!', undefined],
    ['', undefined],
  ])('%j becomes %j', (code, expected) => {
    expect(intlLocaleTag(code)).toBe(expected);
  });
});
