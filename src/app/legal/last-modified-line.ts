import { formatLocalizedDate } from '../../format/format-localized-date';
import type { ZelLocalization } from '../i18n/localization';

/**
 * The "last modified" line of a legal page: the date without time in the settings language and
 * the device's country. No date, or one that is no valid date, gives no line (undefined).
 */
export function lastModifiedLineText(
  localization: Pick<ZelLocalization, 'translate'>,
  date: Date | undefined,
  languageCode: string,
  deviceCountryCode: string | undefined,
): string | undefined {
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  const text = formatLocalizedDate(date, {
    language: languageCode,
    country: deviceCountryCode,
    withTime: false,
  });
  return localization.translate('settings.message.last_modified', { args: { date: text } });
}
