/** The languages every built-in bundle carries. */
export const translationLanguages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'] as const;

export type TranslationLanguage = (typeof translationLanguages)[number];

/** The language shown when the chosen one is not supported or lacks a text. */
export const fallbackLanguage: TranslationLanguage = 'en';
