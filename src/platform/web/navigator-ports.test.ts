/*
 * Feeds hand-made navigator objects to the locale, hour-cycle and OS-release ports and checks both
 * their preferred answers and their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { IntlHourCycleSource } from './intl-hour-cycle-source';
import { NavigatorDeviceLocaleSource } from './navigator-device-locale-source';
import { UserAgentOsVersionSource } from './user-agent-os-version-source';

// The ports read only a few fields; the rest of a navigator plays no part.
const fake = (fields: Record<string, unknown>) => fields as never;

describe('the browser ports', () => {
  it('take the first preferred language, else the language', () => {
    expect(
      new NavigatorDeviceLocaleSource(fake({ languages: ['pt-BR', 'en'], language: 'en' })).deviceLocaleTag(),
    ).toBe('pt-BR');
    // An empty `languages` yields undefined at index 0, so `??` moves on to `language`.
    expect(new NavigatorDeviceLocaleSource(fake({ languages: [], language: 'fr' })).deviceLocaleTag()).toBe(
      'fr',
    );
  });

  it.each([
    ['en-US', 'h12'],
    ['de-DE', 'h23'],
  ])('read the hour cycle of %s as %s', (locale, cycle) => {
    expect(new IntlHourCycleSource(fake({ languages: [locale] })).deviceHourCycle()).toBe(cycle);
  });

  it('fall back to the default locale for a malformed preferred tag', () => {
    // The tag makes `Intl.DateTimeFormat` throw a RangeError, and the retry uses the default
    // locale. That depends on the machine running the test, so the pattern admits all four cycles.
    expect(new IntlHourCycleSource(fake({ languages: ['not a tag!'] })).deviceHourCycle()).toMatch(
      /^h(11|12|23|24)$/,
    );
  });

  it.each([
    {
      label: 'the client hint',
      data: { getHighEntropyValues: () => Promise.resolve({ platformVersion: '13.0.0' }) },
      release: '13.0.0',
    },
    { label: 'nothing without client hints', data: undefined, release: undefined },
    {
      label: 'nothing for a refused hint',
      data: { getHighEntropyValues: () => Promise.reject(new Error('no')) },
      release: undefined,
    },
  ])('read $label as the OS release', async ({ data, release }) => {
    // A rejected hint has to come out as undefined, just like a missing `userAgentData`; a
    // rejection passed on would fail the await here.
    expect(await new UserAgentOsVersionSource(fake({ userAgentData: data })).readOsRelease()).toBe(release);
  });
});
