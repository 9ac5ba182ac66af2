/*
 * Checks that translations come from the packed assets one language at a time, by wrapping the
 * real source in a recorder of requested languages, and that an unpacked language is refused.
 */
import { describe, expect, it } from 'vitest';
import { loadAppTranslations } from '../../app/i18n/load-app-translations';
import { ZelLocalization } from '../../app/i18n/localization';
import type { TranslationLanguage } from '../../app/i18n/translation-languages';
import { translationLanguages } from '../../app/i18n/translation-languages';
import { MemoryLocaleMemory } from '../memory/memory-locale-memory';
import { BundledTranslationSource } from './bundled-translation-source';

describe('BundledTranslationSource', () => {
  it('serves each language from the packed assets, loading one only when switched to', async () => {
    const source = new BundledTranslationSource();
    const asked: string[] = [];
    const counting = {
      load: (language: TranslationLanguage) => {
        asked.push(language);
        // Delegates to the real source, so the test reads the actual language assets.
        return source.load(language);
      },
    };
    const localization = new ZelLocalization({
      translations: await loadAppTranslations(counting),
      supportedLocales: translationLanguages,
      memory: new MemoryLocaleMemory(),
    });
    // Start-up asks for English alone; Russian must join the list only after setLocale.
    expect(asked).toEqual(['en']);
    await localization.setLocale('ru');
    expect(localization.translate('core.label.cancel')).toBe('Отмена');
    expect(asked).toEqual(['en', 'ru']);
  });

  it('rejects a language that was not packed', async () => {
    // The cast gets an unlisted code past the type checker. The pattern expects the code in
    // quotes, as the error message writes it.
    await expect(new BundledTranslationSource().load('xx' as TranslationLanguage)).rejects.toThrow(/"xx"/);
  });
});
