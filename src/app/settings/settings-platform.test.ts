/*
 * Checks the two pure decisions behind the start-up settings: the clock format drawn from an hour
 * cycle, and the language drawn from a code and the supported locales. Both fall back to a fixed
 * answer, true and "en", when the input tells nothing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHourCycleSource } from '../../platform/memory/memory-hour-cycle-source';
import { readUse24HourFormat } from './read-use24-hour-format';
import { isSupportedLanguage, supportedLanguageOrEnglish } from './supported-language';

describe('readUse24HourFormat', () => {
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, true],
  ])('the hour cycle %s gives %s', (cycle, expected) => {
    expect(readUse24HourFormat(new MemoryHourCycleSource(cycle))).toBe(expected);
  });

  // The locale goes through the platform's own hour cycle first, so these rows cover the path from
  // a tag to the flag.
  it.each([
    ['en-US', false],
    ['de-DE', true],
    ['en-GB', true],
  ])('a device set to %s gives %s', (locale, expected) => {
    expect(readUse24HourFormat(MemoryHourCycleSource.ofLocale(locale))).toBe(expected);
  });

  it('a platform that fails to tell gives true', () => {
    expect(
      readUse24HourFormat({
        deviceHourCycle: () => {
          throw new Error('no Intl');
        },
      }),
    ).toBe(true);
  });
});

describe('supported languages', () => {
  const supported = ['de', 'en', 'he', 'pt'];

  // Codes are cut at the first "-" or "_" and normalised before comparing: "pt_BR" becomes "pt",
  // and the deprecated "iw" becomes "he". An empty code never counts as supported.
  it.each([
    ['de', true, 'de'],
    ['DE', true, 'de'],
    ['pt_BR', true, 'pt'],
    ['iw', true, 'he'],
    ['ko', false, 'en'],
    ['', false, 'en'],
  ])('%s: supported %s, chosen %s', (code, isSupported, chosen) => {
    expect(isSupportedLanguage(code, supported)).toBe(isSupported);
    expect(supportedLanguageOrEnglish(code, supported)).toBe(chosen);
  });

  it('a supported locale written with a deprecated subtag still counts', () => {
    expect(isSupportedLanguage('he', ['iw'])).toBe(true);
  });
});
