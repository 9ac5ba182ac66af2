import type { TranslationLanguage } from '../../app/i18n/translation-languages';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

/**
 * Serves language assets from an object; a language it does not hold rejects, as a missing file
 * would. An asset may be a promise, so that a test decides when, and whether, a load completes.
 * `requests` lists the languages asked for, in order.
 */
export class MemoryTranslationSource implements TranslationSourcePort {
  readonly requests: TranslationLanguage[] = [];

  constructor(private readonly assets: Partial<Record<TranslationLanguage, unknown>>) {}

  async load(language: TranslationLanguage): Promise<unknown> {
    this.requests.push(language);
    if (!Object.hasOwn(this.assets, language)) {
      throw new Error(`No translation asset for the language "${language}"`);
    }
    return await this.assets[language];
  }
}
