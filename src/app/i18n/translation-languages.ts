import { translationLanguages } from './translation-set.mjs';

export { translationLanguages };

export type TranslationLanguage = (typeof translationLanguages)[number];

/** The language shown when the chosen one is not supported or lacks a text. */
export const fallbackLanguage: TranslationLanguage = 'en';
