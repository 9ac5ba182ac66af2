import { currentCountryCode, currentLanguageCode } from './deprecated-subtags';
import type { DeviceLocalePort } from './device-locale-port';

export interface ZelDeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

const languagePattern = /^[a-z]{2,8}$/i;
const regionPattern = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * The device's language and country with deprecated subtags replaced. A script ("Hant") or variant
 * between them is skipped; a platform that names no usable language reads as English, the
 * language every bundle carries.
 */
export function readDeviceLocale(source: DeviceLocalePort): ZelDeviceLocale {
  const subtags = (source.deviceLocaleTag() ?? '').trim().split(/[-_]/);
  const language = subtags[0] ?? '';
  if (!languagePattern.test(language)) return { languageCode: 'en', countryCode: undefined };
  // Extensions ("-u-hc-h23") and private use ("-x-...") start with a single letter.
  const end = subtags.findIndex((subtag, index) => index > 0 && subtag.length === 1);
  const region = subtags.slice(1, end === -1 ? undefined : end).find((subtag) => regionPattern.test(subtag));
  return {
    languageCode: currentLanguageCode(language),
    countryCode: region === undefined ? undefined : currentCountryCode(region),
  };
}
