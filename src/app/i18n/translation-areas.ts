/*
 * Derives a union type from the shared area list and narrows strings to it.
 */
import { translationAreas } from './translation-set.mjs';

export { translationAreas };

export type TranslationArea = (typeof translationAreas)[number];

export function isTranslationArea(name: string): name is TranslationArea {
  return (translationAreas as readonly string[]).includes(name);
}
