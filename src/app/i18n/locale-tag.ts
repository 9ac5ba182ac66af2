/**
 * The locale codes of a language and a country ("en_US", "de", "en_ISO" for dates). One definition
 * serves both the texts and the number and date formatting, so the two can never disagree on a code.
 */
export {
  localeTag,
  localeTagOrIso,
  ISO_LOCALE_CODE as isoLocaleTag,
} from '../../calculators/format/locale-tag';
