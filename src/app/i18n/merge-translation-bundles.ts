import type { TranslationBundle, TranslationTexts } from './translation-bundle';

/**
 * Merges bundles per language, the first one (the core bundle) at the bottom. A later bundle replaces
 * an area it carries as a whole, never key by key: an app that ships its own "core" texts does not
 * inherit stray kit keys it chose to leave out.
 */
export function mergeTranslationBundles(bundles: readonly TranslationBundle[]): TranslationBundle {
  const [first, ...rest] = bundles;
  if (first === undefined) return {};
  if (rest.length === 0) return first;
  const table: Record<string, Readonly<Record<string, TranslationTexts>>> = {};
  for (const bundle of bundles) {
    for (const [language, areas] of Object.entries(bundle)) {
      const entry = table[language];
      table[language] = entry === undefined ? areas : { ...entry, ...areas };
    }
  }
  return table;
}
