import { currentLanguageCode } from '../info/deprecated-subtags';

function languageOf(code: string): string {
  return currentLanguageCode(code.split(/[-_]/)[0] ?? '');
}

/** Whether a language is among the languages of the supported locales (deprecated subtags replaced). */
export function isSupportedLanguage(code: string, supportedLocales: readonly string[]): boolean {
  const language = languageOf(code);
  return language !== '' && supportedLocales.some((locale) => languageOf(locale) === language);
}

/** The language itself when supported, else English. */
export function supportedLanguageOrEnglish(
  code: string | undefined,
  supportedLocales: readonly string[],
): string {
  return code !== undefined && isSupportedLanguage(code, supportedLocales) ? languageOf(code) : 'en';
}

/** The language the texts are shown in for a stored language code: none chosen (empty) is English. */
export function languageOrEnglish(code: string): string {
  return code === '' ? 'en' : code;
}
