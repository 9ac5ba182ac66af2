import { readFile } from 'node:fs/promises';
import type { TranslationArea } from '../../app/i18n/translation-areas';
import type { TranslationSourcePort } from '../../app/i18n/translation-source-port';

/** The committed bundles of the repository, assets/i18n/<area>.json. */
export const repositoryTranslationDirectory = new URL('../../../assets/i18n/', import.meta.url);

/** Reads area assets from a directory under Node: the real bundles in tests and tools. */
export class FileTranslationSource implements TranslationSourcePort {
  constructor(private readonly directory: URL = repositoryTranslationDirectory) {}

  async load(area: TranslationArea): Promise<unknown> {
    const text = await readFile(new URL(`${area}.json`, this.directory), 'utf8');
    return JSON.parse(text) as unknown;
  }
}
