/*
 * Feeds locale tags through an in-memory source and compares the language and country read from
 * them, including the English fallback.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceLocaleSource } from '../../platform/memory/memory-device-locale-source';
import { readDeviceLocale } from './read-device-locale';

describe('readDeviceLocale', () => {
  // In "de-x-ch" the single letter x ends the search, so "ch" is not taken for a country. In
  // "zh-Hant-TW" the four-letter script matches no region pattern and TW is found after it.
  it.each([
    ['de-DE', 'de', 'DE'],
    ['de-DD', 'de', 'DE'],
    ['iw-IL', 'he', 'IL'],
    ['in', 'id', undefined],
    ['mo-MD', 'ro', 'MD'],
    ['drh', 'khk', undefined],
    ['my-BU', 'my', 'MM'],
    ['fr_FX', 'fr', 'FR'],
    ['sw-ZR', 'sw', 'CD'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['EN-us', 'en', 'US'],
    ['en-u-hc-h23', 'en', undefined],
    ['de-x-ch', 'de', undefined],
  ])('%s gives %s and %s', (tag, languageCode, countryCode) => {
    expect(readDeviceLocale(new MemoryDeviceLocaleSource(tag))).toEqual({ languageCode, countryCode });
  });

  it.each([undefined, '', '*', '12-34'])('a platform naming no language (%s) reads as English', (tag) => {
    expect(readDeviceLocale(new MemoryDeviceLocaleSource(tag))).toEqual({
      languageCode: 'en',
      countryCode: undefined,
    });
  });
});
