import { describe, expect, it } from 'vitest';
import { loadAppTranslations } from '../../app/i18n/load-app-translations';
import type { TranslationArea } from '../../app/i18n/translation-areas';
import { BundledTranslationSource } from './bundled-translation-source';

describe('BundledTranslationSource', () => {
  it('serves every area the app loads from the packed assets', async () => {
    const translations = await loadAppTranslations(new BundledTranslationSource());
    expect(translations.load('ru')['core.label.cancel']).toBe('Отмена');
  });

  it('rejects an area that was not packed', async () => {
    await expect(new BundledTranslationSource().load('nowhere' as TranslationArea)).rejects.toThrow(
      /"nowhere"/,
    );
  });
});
