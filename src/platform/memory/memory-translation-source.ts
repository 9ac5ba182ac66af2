import type { TranslationLanguage } from '../../app/i18n/translation-languages';
import type { TranslationSource } from '../../app/i18n/translation-source';

/**
 * Serves language assets from an object; a language it does not hold rejects, as a missing file
 * would. An asset may be a promise, so that a test decides when, and whether, a load completes.
 * `requests` lists the languages asked for, in order.
 */
export class MemoryTranslationSource implements TranslationSource {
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
