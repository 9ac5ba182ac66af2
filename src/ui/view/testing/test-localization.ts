import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadAppTranslations } from '../../../app/i18n/load-app-translations';
import { ZelLocalization } from '../../../app/i18n/localization';
import { translationLanguages } from '../../../app/i18n/translation-languages';
import { FileTranslationSource } from '../../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../../platform/memory/memory-locale-memory';

let translations: ReturnType<typeof loadAppTranslations> | undefined;

// Built from a path: under jsdom the bundler rewrites `new URL(..., import.meta.url)` to an http
// address, which the file source's default directory would become.
const bundleDirectory = pathToFileURL(
  join(dirname(fileURLToPath(import.meta.url)), '../../../../assets/i18n/'),
);

/**
 * The app's committed bundles for view tests, in English until a test switches; read once per test
 * file, each call a localization of its own. A test file takes it at its top:
 * `const localization = await testLocalization();`.
 */
export async function testLocalization(): Promise<ZelLocalization> {
  translations ??= loadAppTranslations(new FileTranslationSource(bundleDirectory));
  return new ZelLocalization({
    translations: await translations,
    supportedLocales: translationLanguages,
    memory: new MemoryLocaleMemory(),
  });
}
