import { fallbackLanguage, type TranslationLanguage } from './translation-languages';
import type { TranslationSourcePort } from './translation-source-port';
import { ZelTranslations } from './translations';

/**
 * The app's table over a source: English, which every lookup falls back on, and the given languages
 * are loaded now, in parallel; any other language loads when the localization layer first switches to
 * it. Each language's areas are merged in the order of `translationAreas` (core first).
 */
export async function loadAppTranslations(
  source: TranslationSourcePort,
  languages: readonly TranslationLanguage[] = [],
): Promise<ZelTranslations> {
  const translations = new ZelTranslations({}, source);
  await Promise.all([fallbackLanguage, ...languages].map((language) => translations.ensureLoaded(language)));
  return translations;
}
