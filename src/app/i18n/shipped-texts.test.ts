/*
 * Loads the committed bundles once and reads them through a real `ZelLocalization`, so that plural
 * choice, fallback and key lookup take part in each result. The cases pin single texts, Portuguese
 * plural forms, and the names of the countries in the market data. The loaded table is shared by
 * the tests, while the current locale belongs to the instance each call of `inLanguage` creates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CorvanDataProvider } from '../../market/providers/data-provider';
import type { CorvanCountry } from '../../market/records/country';
import { FileTranslationSource } from '../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../platform/memory/memory-locale-memory';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import { loadAppTranslations } from './load-app-translations';
import { ZelLocalization } from './localization';
import { translationLanguages, type TranslationLanguage } from './translation-languages';
import type { ZelTranslations } from './translations';

/** The shipped texts as a user meets them: through the localization layer over the committed bundles. */

let shipped: ZelTranslations;
beforeAll(async () => {
  shipped = await loadAppTranslations(new FileTranslationSource(), translationLanguages);
});

/**
 * A new instance per call keeps one case's locale from reaching the next.
 */
async function inLanguage(language: TranslationLanguage) {
  const localization = new ZelLocalization({
    translations: shipped,
    supportedLocales: translationLanguages,
    memory: new MemoryLocaleMemory(),
  });
  // The constructor starts at the fallback language, so without this awaited switch the lookups
  // would answer in English.
  await localization.setLocale(language);
  return localization;
}

describe('the reviewed texts', () => {
  it.each<[TranslationLanguage, string, string]>([
    ['de', 'finance.disclaimer.trading', expect.stringContaining('CFDs auf Margin birgt') as string],
    ['zh', 'finance.label.primary_currency', '首选货币'],
    ['zh', 'finance.select.primary_currency', '选择首选货币'],
    ['ja', 'finance.label.primary_currency', 'メイン通貨'],
    ['ja', 'finance.select.primary_currency', 'メイン通貨を選択'],
    ['es', 'settings.label.disclaimer', 'Exención de responsabilidad'],
    ['pt', 'settings.label.disclaimer', 'Exclusão de responsabilidade'],
    [
      'ja',
      'settings.note.appearance',
      'アプリの外観を選択します（ライト、ダーク、またはシステム設定に合わせる）。',
    ],
    [
      'ja',
      'finance.help.financial_instrument.instructions',
      '取引する通貨ペア、コモディティ、暗号資産、または株価指数です。',
    ],
    ['it', 'instrument.label.zwg', 'Oro dello Zimbabwe'],
    ['ru', 'forex.help.number_of_pips.example', 'Стоп-лосс на расстоянии 20 пипсов: введите 20.'],
    ['de', 'help.label.manual', 'Handbuch'],
    ['de', 'onboarding.notifications.title', 'Benachrichtigungen'],
    ['de', 'onboarding.notifications.action', 'Benachrichtigungen erlauben'],
    ['ja', 'instrument.label.ripple', 'リップル（XRP）'],
    ['zh', 'instrument.label.ripple', '瑞波币（XRP）'],
    ['ja', 'number.ordinal.short.others', '第{num}位'],
    // Generated in European Portuguese: the Brazilian data says "Dólar canadense", "Novo sol peruano".
    ['pt', 'instrument.label.cad', 'Dólar canadiano'],
    ['pt', 'instrument.label.pen', 'Sol peruano'],
    ['pt', 'countries.label.poland', 'Polónia'],
  ])('%s %s', async (language, key, text) => {
    // A text missing in the language would come back in English, or as the key, and fail here.
    // `toEqual` rather than `toBe` because one row holds a `stringContaining` matcher.
    expect((await inLanguage(language)).translate(key)).toEqual(text);
  });

  it('leaves no German "Mitteilungen" for notifications, nor the retired texts anywhere', () => {
    const de = shipped.load('de');
    // Comparing the filtered entries with an empty list makes a failure print the offending keys
    // and texts.
    expect(Object.entries(de).filter(([, text]) => /Mitteilung|auf Marge/.test(text))).toEqual([]);
  });
});

describe('Portuguese counts', () => {
  // The same count can take another form with its digits: 1 with 0 decimals finds ".one", but with
  // 2 it is written "1,00", skips the exact form and gets ".other" from the European rules. Under
  // the bare "pt" rules 0.5, 1.5 and "1,00" would all be "one".
  it.each([
    [1, 0, '1 pip'],
    [1.5, 2, '1,50 pips'],
    [1, 2, '1,00 pips'],
    [0.5, 1, '0,5 pips'],
    [2, 0, '2 pips'],
  ])('%d pips with %d decimals read %j', async (count, digits, text) => {
    const pt = await inLanguage('pt');
    // Equal minimum and maximum digits keep the trailing zeros; the default format would write 1
    // as "1". `selectPluralText` reads the same digits from this format.
    const format = new Intl.NumberFormat('pt-PT', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    expect(pt.translatePlural('forex.label.count.pips', count, format)).toBe(text);
  });
});

describe('the country names', () => {
  let countries: CorvanCountry[];
  beforeAll(async () => {
    countries = await new CorvanDataProvider(new NodeAssetLoader(), new PlainJsonDecoder()).loadCountries();
  });

  it('name every country of the market data in all nine languages, each name its own', async () => {
    // With an empty list the checks below would pass without testing a name.
    expect(countries.length).toBeGreaterThan(0);
    for (const language of translationLanguages) {
      const localization = await inLanguage(language);
      const names = countries.map((country) => localization.translate(country.translationKey));
      // `translate` returns the key when neither the language nor English has a text, so a
      // leftover "countries." prefix marks a missing name.
      expect(
        names.filter((name) => name.startsWith('countries.')),
        language,
      ).toEqual([]);
      // Two countries sharing a name would make the set smaller than the list.
      expect(new Set(names).size, language).toBe(names.length);
    }
  });

  it.each([
    ['en', 'uk', 'United Kingdom'],
    ['de', 'caymanIslands', 'Kaimaninseln'],
    ['ja', 'hongKong', '香港'],
    ['pt', 'czech', 'Chéquia'],
  ] as const)('%s names %s %j', async (language, id, name) => {
    const country = countries.find((candidate) => candidate.id === id);
    // An id missing from the data is looked up as it stands and comes back unchanged, so the case
    // fails on the name instead of throwing.
    expect((await inLanguage(language)).translate(country?.translationKey ?? id)).toBe(name);
  });
});
