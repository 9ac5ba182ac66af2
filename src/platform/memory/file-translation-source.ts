import { readFile } from 'node:fs/promises';
import type { TranslationLanguage } from '../../app/i18n/translation-languages';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

/** The committed bundles of the repository, assets/i18n/<language>.json. */
export const repositoryTranslationDirectory = new URL('../../../assets/i18n/', import.meta.url);

/** Reads language assets from a directory under Node: the real bundles in tests and tools. */
export class FileTranslationSource implements TranslationSourcePort {
  constructor(private readonly directory: URL = repositoryTranslationDirectory) {}

  async load(language: TranslationLanguage): Promise<unknown> {
    const text = await readFile(new URL(`${language}.json`, this.directory), 'utf8');
    return JSON.parse(text) as unknown;
  }
}
