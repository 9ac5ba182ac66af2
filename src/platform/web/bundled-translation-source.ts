import type { TranslationArea } from '../../app/i18n/translation-areas';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

// Each area becomes its own chunk of the build, so the bundles ship with the app and load offline.
const assets = import.meta.glob<unknown>('/assets/i18n/*.json', { import: 'default' });

/** The area assets packed into the app by the bundler. */
export class BundledTranslationSource implements TranslationSourcePort {
  load(area: TranslationArea): Promise<unknown> {
    const loader = assets[`/assets/i18n/${area}.json`];
    if (loader === undefined) return Promise.reject(new Error(`No translation asset for the area "${area}"`));
    return loader();
  }
}
