import { pathToFileURL } from 'node:url';
import { loadAppTranslations } from '../../../app/i18n/load-app-translations';
import { ZelLocalization } from '../../../app/i18n/localization';
import { translationLanguages } from '../../../app/i18n/translation-languages';
import { FileTranslationSource } from '../../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../../platform/memory/memory-locale-memory';

/**
 * The app's committed bundles for view tests, in English until a test switches. Under jsdom a
 * module's own URL is a web address, so the bundles' folder is named from the repository root.
 */
export async function testLocalization(): Promise<ZelLocalization> {
  const translations = await loadAppTranslations(
    new FileTranslationSource(pathToFileURL(`${process.cwd()}/assets/i18n/`)),
  );
  return new ZelLocalization({
    translations,
    supportedLocales: translationLanguages,
    memory: new MemoryLocaleMemory(),
  });
}
