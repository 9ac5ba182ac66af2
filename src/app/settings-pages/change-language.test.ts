/*
 * Runs the language change against a real settings bloc on an engine that can be told to fail,
 * with texts served from memory. A change passes through two stages, the stored setting and then
 * the loaded texts, and the tests let it succeed, break the first stage or break the second.
 * Comparing the engine, the bloc's state and the localization afterwards shows how far it got.
 */
import { describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryLocaleMemory } from '../../platform/memory/memory-locale-memory';
import { MemoryTranslationSource } from '../../platform/memory/memory-translation-source';
import { testRegistries } from '../../registry/testing/test-registries';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { ZelLocalization } from '../i18n/localization';
import { translationAreas } from '../i18n/translation-areas';
import { ZelTranslations } from '../i18n/translations';
import { ZelAppSettingsBlocEventType as S } from '../settings/app-settings-bloc';
import { changeLanguage } from './change-language';

const registryOn = testRegistries();
const wait = { timeoutMs: 2000 };
// A language asset holds every area; only the page title matters here.
const title = (text: string) => ({
  ...Object.fromEntries(translationAreas.map((area) => [area, {}])),
  settings: { 'settings.label.language': text },
});

async function setUp(assets: ConstructorParameters<typeof MemoryTranslationSource>[0]) {
  const engine = new FaultyStoreEngine();
  const registry = registryOn(engine);
  // The settings must have finished loading before a test sends a language, so that the change
  // starts from an initialised state.
  await sendAndWait(registry.appSettingsBloc, blocEvent(S.init), (s) => s.isInitialized, wait);
  const localization = new ZelLocalization({
    translations: new ZelTranslations({}, new MemoryTranslationSource(assets)),
    supportedLocales: ['en', 'de', 'ja'],
    memory: new MemoryLocaleMemory(),
  });
  await localization.init();
  return { engine, registry, localization };
}

describe('changeLanguage', () => {
  it('stores the language first, then shows its texts', async () => {
    const { engine, registry, localization } = await setUp({ en: title('Language'), ja: title('言語') });
    const change = await changeLanguage(registry.appSettingsBloc, localization, 'ja', wait);
    expect(change).toEqual({ kind: 'changed', languageCode: 'ja' });
    expect((await engine.stored('zelAppSettings')).get('languageCode')).toBe('ja');
    expect(localization.translate('settings.label.language')).toBe('言語');
  });

  it('ends at once on a failed write, the stored language and the texts unchanged', async () => {
    const { engine, registry, localization } = await setUp({ en: title('Language'), ja: title('言語') });
    // Set only after the set-up, so the fault hits the language write and not the loading of the
    // settings.
    engine.fail('put', 'zelAppSettings');
    // No wait options are passed here: the result has to come from the bloc's error stream. The
    // error expected below is the engine's own, which shows that the wait ended on the failed
    // write.
    const change = await changeLanguage(registry.appSettingsBloc, localization, 'ja');
    expect(change).toEqual({ kind: 'failed', error: new Error('put failed') });
    expect(registry.appSettingsBloc.currentState.languageCode).toBe('en');
    expect((await engine.stored('zelAppSettings')).get('languageCode')).not.toBe('ja');
    expect(localization.locale).toBe('en');
  });

  it('fails when the texts of the stored language cannot be loaded', async () => {
    // German is among the supported locales but has no asset here, so the settings accept 'de' and
    // the failure comes from switching the texts. The localization must then stay on English.
    const { registry, localization } = await setUp({ en: title('Language') });
    const change = await changeLanguage(registry.appSettingsBloc, localization, 'de', wait);
    expect(change.kind).toBe('failed');
    expect(localization.locale).toBe('en');
  });
});
