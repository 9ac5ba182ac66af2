import type { TranslationLanguage } from '../../app/i18n/translation-languages';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

// Lazy: each language becomes its own chunk of the build, fetched the first time it is loaded, and
// the chunks ship with the app, so a language seen once loads offline too.
const assets = import.meta.glob<unknown>('/assets/i18n/*.json', { import: 'default' });

/** The language assets packed into the app by the bundler. */
export class BundledTranslationSource implements TranslationSourcePort {
  load(language: TranslationLanguage): Promise<unknown> {
    const loader = assets[`/assets/i18n/${language}.json`];
    if (loader === undefined) {
      return Promise.reject(new Error(`No translation asset for the language "${language}"`));
    }
    return loader();
  }
}
