import type { TranslationArgs } from '../../app/i18n/fill-placeholders';
import { ZelLocalization } from '../../app/i18n/localization';
import type { CountFormat } from '../../app/i18n/select-plural-text';
import { translationLanguages } from '../../app/i18n/translation-languages';
import type { ZelTranslations } from '../../app/i18n/translations';

/** The lookups the report makes, in the language it is written in. */
export interface ReportTranslator {
  translate(key: string, options?: { readonly args?: TranslationArgs }): string;
  translatePlural(key: string, count: number, numberFormat?: CountFormat): string;
}

/**
 * The app's texts in one language, apart from the app's current locale: a report is written in
 * the settings language, and making one must neither switch the app nor remember a choice.
 */
export async function reportTranslatorFor(
  translations: ZelTranslations,
  languageCode: string,
): Promise<ReportTranslator> {
  const localization = new ZelLocalization({
    translations,
    // Every language the app ships, not only those loaded so far: the switch loads what it needs.
    supportedLocales: translationLanguages,
    memory: { load: () => Promise.resolve(undefined), save: () => Promise.resolve() },
  });
  await localization.setLocale(languageCode);
  return localization;
}
