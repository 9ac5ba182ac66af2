/*
 * Exercises text lookup, plural choice, locale switching and on-demand loading through
 * `ZelLocalization`, with in-memory locale memories throughout. The lookup and locale cases read
 * one prebuilt table, `fixture`; most go through `layer`, which wraps it in a new localization and
 * switches the locale. The plural cases add a table loaded from `FileTranslationSource`. The
 * on-demand cases mostly use `lazyLayer`, which also records the emitted locales, so that a test
 * can compare the current locale, the emissions, the remembered value and the source's requests
 * after a switch.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileTranslationSource } from '../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../platform/memory/memory-locale-memory';
import { MemoryTranslationSource } from '../../platform/memory/memory-translation-source';
import { loadAppTranslations } from './load-app-translations';
import { ZelLocalization } from './localization';
import { mergeTranslationBundles } from './merge-translation-bundles';
import { translationAreas } from './translation-areas';
import { translationLanguages } from './translation-languages';
import type { TranslationSourcePort } from './translation-source-port';
import { ZelTranslations } from './translations';

/**
 * What a language lacks here matters as much as what it has: French has no "core.label.only_en",
 * Russian has no ".one" or ".few" for items, English has no ".two", and Japanese has nothing. The
 * cases below use these gaps to tell a fallback from a direct hit, so adding a text can change
 * what they prove.
 */
const fixture = new ZelTranslations(
  mergeTranslationBundles([
    {
      en: {
        core: {
          'core.label.cancel': 'Cancel',
          'core.label.only_en': 'English only',
          'core.message.copied': '{value} copied, {value} kept ({missing})',
          'core.label.all': 'All',
          'core.count.items.zero': 'No items',
          'core.count.items.one': '{} item',
          'core.count.items.other': '{} items of {date}',
          'core.count.en_only.one': '{} thing',
          'core.count.en_only.other': '{} things',
        },
      },
      fr: {
        core: {
          'core.label.cancel': 'Annuler',
          'core.label.all': 'Tous',
          'core.label.all.female': 'Toutes',
          'core.count.items.one': '{} élément',
          'core.count.items.other': '{} éléments',
        },
      },
      ru: { core: { 'core.count.items.two': 'пара', 'core.count.items.other': '{} шт.' } },
    },
  ]),
);

/**
 * The switch is awaited, so the returned layer has already settled on its locale. The default
 * memory is created anew on each call, while the default table is shared. Pass a memory in to read
 * back what was saved.
 */
async function layer(locale: string, translations = fixture, memory = new MemoryLocaleMemory()) {
  const localization = new ZelLocalization({
    translations,
    supportedLocales: ['en', 'fr', 'ru', 'ja'],
    memory,
  });
  await localization.setLocale(locale);
  return localization;
}

describe('ZelLocalization lookups', () => {
  it('takes a text the current language lacks from English, and shows a key without any text as itself', async () => {
    const fr = await layer('fr');
    expect(fr.translate('core.label.cancel')).toBe('Annuler');
    expect(fr.translate('core.label.only_en')).toBe('English only');
    expect(fr.translate('core.label.nowhere')).toBe('core.label.nowhere');
    // `has` looks through the fallback too: the text exists only in English, yet the French layer
    // reports it.
    expect(fr.has('core.label.only_en')).toBe(true);
    expect(fr.has('core.label.nowhere')).toBe(false);
  });

  it('never finds the methods of plain objects as texts', async () => {
    const en = await layer('en');
    // These names exist on the prototype of every plain object, so a careless property read would
    // return a function instead of a text. The bare, gendered and plural lookups each have to give
    // back the key itself.
    expect(en.translate('constructor')).toBe('constructor');
    expect(en.translate('toString', { gender: 'male' })).toBe('toString');
    expect(en.translatePlural('hasOwnProperty', 3)).toBe('hasOwnProperty');
  });

  it('fills every named placeholder once and leaves one without a value visible', async () => {
    const en = await layer('en');
    expect(en.translate('core.message.copied', { args: { value: '1.5' } })).toBe(
      '1.5 copied, 1.5 kept ({missing})',
    );
    // A value is inserted as it stands: neither "{value}" nor a replacement pattern is read again.
    expect(en.translate('core.message.copied', { args: { value: '{missing} $& $1', missing: 'x' } })).toBe(
      '{missing} $& $1 copied, {missing} $& $1 kept (x)',
    );
  });

  // The gendered form is the key with the gender appended. Only French has
  // "core.label.all.female", so French with "male" and English with "female" both end at the bare
  // "core.label.all" of their own language.
  it.each([
    ['fr', 'female', 'Toutes'],
    ['fr', 'male', 'Tous'],
    ['fr', undefined, 'Tous'],
    ['en', 'female', 'All'],
  ] as const)(
    'reads the gendered form in %s (%s) and falls back to the bare key',
    async (locale, gender, text) => {
      const localization = await layer(locale);
      expect(localization.translate('core.label.all', gender === undefined ? {} : { gender })).toBe(text);
    },
  );
});

describe('ZelLocalization locale', () => {
  it('maps a requested locale to a supported language, else to English, and remembers it', async () => {
    const memory = new MemoryLocaleMemory();
    const localization = await layer('fr_CA', fixture, memory);
    const seen: string[] = [];
    // A late subscriber first receives the current locale, which is why `seen` starts with 'fr'
    // although that switch is already over.
    const subscription = localization.locale$.subscribe((locale) => seen.push(locale));
    expect(localization.locale).toBe('fr');
    expect(memory.value).toBe('fr');
    // This layer supports neither German nor Hebrew, so all three requests end in English. Only
    // the first of them changes the locale; the other two emit nothing, which leaves a single 'en'
    // in `seen`.
    await localization.setLocale('de');
    await localization.setLocale('');
    await localization.setLocale('iw');
    subscription.unsubscribe();
    expect(seen).toEqual(['fr', 'en']);
    expect(memory.value).toBe('en');
  });

  it('starts in the remembered locale, or in English when none was remembered', async () => {
    for (const [remembered, expected] of [
      ['ru', 'ru'],
      [undefined, 'en'],
    ] as const) {
      const localization = new ZelLocalization({
        translations: fixture,
        supportedLocales: ['en', 'ru'],
        memory: new MemoryLocaleMemory(remembered),
      });
      await localization.init();
      expect(localization.locale).toBe(expected);
    }
  });
});

describe('translatePlural', () => {
  let shipped: ZelTranslations;
  // Only English is loaded at this point. A later `layer('ru', shipped)` brings Russian in as part
  // of its switch, and since the table is shared, further cases find it already there.
  beforeAll(async () => {
    shipped = await loadAppTranslations(new FileTranslationSource());
  });

  // The counts reach different Russian categories: 1 and 21 are "one", 2 is "few", 0 and 5 are
  // "many", and 1.5 is "other".
  const counts = [0, 1, 2, 5, 21, 1.5];
  it.each([
    ['en', ['0 pips', '1 pip', '2 pips', '5 pips', '21 pips', '1.5 pips']],
    // 0 and 2 follow the Russian rules ("many", "few"), not a forced ".zero"/".two" that has no text.
    ['ru', ['0 пипсов', '1 пипс', '2 пипса', '5 пипсов', '21 пипс', '1,5 пипса']],
    ['ja', ['0 pips', '1 pip', '2 pips', '5 pips', '21 pips', '1.5 pips']],
  ])('gives the shipped pip counts in %s', async (locale, expected) => {
    const localization = await layer(locale, shipped);
    expect(counts.map((count) => localization.translatePlural('forex.label.count.pips', count))).toEqual(
      expected,
    );
  });

  it('uses an exact ".zero", ".one" or ".two" only where the language has that text', async () => {
    const en = await layer('en');
    // An exact form goes before the plural rule: English rules put 0 under "other", yet ".zero"
    // has a text and gives 'No items'. There is no ".two", so 2 takes ".other", where `{date}`
    // stays visible because no value is passed.
    expect([0, 1, 2].map((count) => en.translatePlural('core.count.items', count))).toEqual([
      'No items',
      '1 item',
      '2 items of {date}',
    ]);
    const ru = await layer('ru');
    // 2 hits the exact ".two". 22 is "few" by the Russian rules, a form this table lacks, so it
    // ends at ".other".
    expect([2, 22].map((count) => ru.translatePlural('core.count.items', count))).toEqual(['пара', '22 шт.']);
    const fr = await layer('fr');
    // French counts everything from 0 up to, but not including, 2 as "one". So 0 and 1.5 take the
    // singular text and 2 takes ".other".
    expect([0, 1.5, 2].map((count) => fr.translatePlural('core.count.items', count))).toEqual([
      '0 élément',
      '1,5 élément',
      '2 éléments',
    ]);
  });

  it('writes the count with the given format and picks the category for the digits shown', async () => {
    const ru = await layer('ru', shipped);
    const twoDigits = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // "21,00" is a fraction for the Russian rules ("other"), unlike the whole 21 ("one").
    expect(ru.translatePlural('forex.label.count.pips', 21, twoDigits)).toBe('21,00 пипса');
    // So is "1,00": the exact ".one" names the whole 1 only.
    expect(ru.translatePlural('forex.label.count.pips', 1, twoDigits)).toBe('1,00 пипса');
    const en = await layer('en', shipped);
    expect(en.translatePlural('forex.label.count.pips', 1000, new Intl.NumberFormat('en-US'))).toBe(
      '1,000 pips',
    );
    const oneDigit = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1 });
    // English rules also look at the visible fraction digits: "1.0" is "other", hence '1.0 pips'
    // and not '1.0 pip'.
    expect([0, 1, 2].map((count) => en.translatePlural('forex.label.count.pips', count, oneDigit))).toEqual([
      '0.0 pips',
      '1.0 pips',
      '2.0 pips',
    ]);
    // This format has nothing but a `format` method, so it offers no options that tell how many
    // digits are shown. The count is then judged by its value: 1 takes the singular, although '#1'
    // is printed.
    const plain = { format: (value: number) => `#${value}` };
    expect(en.translatePlural('units.label.count.barrel', 1, plain)).toBe('#1 barrel');
  });

  it('fills named placeholders after the count', async () => {
    const en = await layer('en');
    // Passing undefined for the format keeps the layer's own number format and still reaches the
    // named values.
    expect(en.translatePlural('core.count.items', 3, undefined, { date: 'today' })).toBe('3 items of today');
  });

  it('falls back to English only when the current language has no form of the key at all', async () => {
    const ja = await layer('ja');
    // With no Japanese form of the key, 1 is answered by the English ".one". A key that English
    // lacks as well comes back as itself.
    expect(ja.translatePlural('core.count.en_only', 1)).toBe('1 thing');
    expect(ja.translatePlural('core.count.nowhere', 1)).toBe('core.count.nowhere');
    const fr = await layer('fr');
    // French has its own forms: no English ".zero" leaks in for 0.
    expect(fr.translatePlural('core.count.items', 0)).toBe('0 élément');
  });

  it('refuses a language without plural rules rather than borrowing another’s, save for 0, 1 and 2', async () => {
    // "qaa" lies in the range ISO 639 reserves for local use, so `Intl` has no plural rules for
    // it. The count 5 needs such a rule and must throw, even though the table holds an ".other"
    // text that could have been shown.
    const translations = new ZelTranslations({ qaa: { core: { 'core.count.items.other': '{} x' } } });
    const localization = new ZelLocalization({
      translations,
      supportedLocales: ['qaa'],
      memory: new MemoryLocaleMemory(),
    });
    await localization.setLocale('qaa');
    expect(() => localization.translatePlural('core.count.items', 5)).toThrow(RangeError);
    // 0, 1 and 2 are categorised without rules: with no exact text they take ".other".
    const plain = { format: (value: number) => String(value) };
    expect([0, 1, 2].map((count) => localization.translatePlural('core.count.items', count, plain))).toEqual([
      '0 x',
      '1 x',
      '2 x',
    ]);
  });
});

/** A language asset with every area, `core` holding the given texts. */
function languageAsset(core: Record<string, unknown>): Record<string, unknown> {
  // Each area is present, if only as an empty object, because an asset without one of them is
  // refused on loading. `core` is written last so that the given texts replace its empty entry.
  return { ...Object.fromEntries(translationAreas.map((area) => [area, {}])), core };
}

/**
 * A promise the test settles by hand, which keeps a load open while other things happen. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const english = languageAsset({ 'core.label.cancel': 'Cancel', 'core.label.ok': 'OK' });
/**
 * German has no "core.label.ok", so a German layer that shows 'OK' proves that English still
 * stands behind it.
 */
const german = languageAsset({ 'core.label.cancel': 'Abbrechen' });

/**
 * English is loaded before the localization exists, so 'en' heads the source's requests. The
 * subscription starts before any switch and stays open, so `seen` begins with the starting locale
 * and grows with each change.
 */
async function lazyLayer(source: TranslationSourcePort, memory = new MemoryLocaleMemory()) {
  const localization = new ZelLocalization({
    translations: await loadAppTranslations(source),
    supportedLocales: translationLanguages,
    memory,
  });
  const seen: string[] = [];
  localization.locale$.subscribe((locale) => seen.push(locale));
  return { localization, seen, memory };
}

describe('languages loaded on demand', () => {
  it('loads a language before switching to it, and only then shows its texts', async () => {
    const gate = deferred<unknown>();
    const source = new MemoryTranslationSource({ en: english, de: gate.promise });
    const { localization, seen, memory } = await lazyLayer(source);
    const switching = localization.setLocale('de_AT');
    // This gives the switch a turn to begin. Awaiting `switching` itself here would hang, because
    // it cannot finish before the gate opens.
    await Promise.resolve();
    expect([localization.locale, localization.translate('core.label.cancel'), seen]).toEqual([
      'en',
      'Cancel',
      ['en'],
    ]);
    gate.resolve(german);
    await switching;
    expect(localization.locale).toBe('de');
    // German texts, English for what German lacks.
    expect(['core.label.cancel', 'core.label.ok'].map((key) => localization.translate(key))).toEqual([
      'Abbrechen',
      'OK',
    ]);
    expect(seen).toEqual(['en', 'de']);
    expect(memory.value).toBe('de');
    // The request was for 'de_AT' but the source is asked for 'de': the locale is mapped to a
    // supported language before loading. English is not asked for again.
    expect(source.requests).toEqual(['en', 'de']);
  });

  it.each([
    ['a missing asset', {}, /No translation asset for the language "de"/],
    [
      'an asset whose text is no string',
      { de: languageAsset({ 'core.label.cancel': 7 }) },
      /"de" has a text for "core.label.cancel"/,
    ],
    ['an asset without an area', { de: { core: {} } }, /"de" has no texts for the area "onboarding"/],
  ])('keeps the current language whole after %s, and rejects', async (_case, assets, message) => {
    // The case's German asset, if it has one, is spread in beside working English and Russian
    // ones. Russian is complete but empty, so the layer can stand in 'ru' while its texts come
    // from English.
    const source = new MemoryTranslationSource({ en: english, ru: languageAsset({}), ...assets });
    const { localization, seen, memory } = await lazyLayer(source, new MemoryLocaleMemory('ru'));
    await localization.init();
    await expect(localization.setLocale('de')).rejects.toThrow(message);
    // A failed load must leave all four as they were. If 'de' were saved before its texts had
    // arrived, the next start would pick a language that could not be loaded.
    expect([localization.locale, localization.translate('core.label.cancel'), seen, memory.value]).toEqual([
      'ru',
      'Cancel',
      ['en', 'ru'],
      'ru',
    ]);
  });

  it('tries a failed language again on the next switch', async () => {
    // Counts the loads of languages other than English: the first rejects, the second gives
    // German. If the table kept the rejected promise, the second switch would fail with 'offline'
    // without asking the source again.
    let attempts = 0;
    const source: TranslationSourcePort = {
      load: (language) =>
        language === 'en'
          ? Promise.resolve(english)
          : ++attempts === 1
            ? Promise.reject(new Error('offline'))
            : Promise.resolve(german),
    };
    const { localization } = await lazyLayer(source);
    await expect(localization.setLocale('de')).rejects.toThrow('offline');
    await localization.setLocale('de');
    expect(localization.translate('core.label.cancel')).toBe('Abbrechen');
  });

  it('lets the latest switch win when an earlier one is still loading, and loads a language once', async () => {
    const gate = deferred<unknown>();
    const source = new MemoryTranslationSource({ en: english, de: gate.promise, fr: languageAsset({}) });
    const { localization, seen, memory } = await lazyLayer(source);
    // Three switches overlap. Both German ones wait at the gate while French, the latest,
    // completes. When German arrives at last, the two older calls resolve without taking effect,
    // so 'de' reaches neither `seen` nor the memory.
    const first = localization.setLocale('de');
    const again = localization.setLocale('de');
    await localization.setLocale('fr');
    gate.resolve(german);
    await Promise.all([first, again]);
    expect([localization.locale, seen, memory.value]).toEqual(['fr', ['en', 'fr'], 'fr']);
    // 'de' stands here once for two switches: the second one shares the load already under way.
    expect(source.requests).toEqual(['en', 'de', 'fr']);
  });

  it('loads English and the remembered language at start, and no other', async () => {
    const source = new MemoryTranslationSource({ en: english, de: german, fr: languageAsset({}) });
    // The table starts empty instead of coming from `loadAppTranslations`, so `init` has to fetch
    // English itself.
    const localization = new ZelLocalization({
      translations: new ZelTranslations({}, source),
      supportedLocales: translationLanguages,
      memory: new MemoryLocaleMemory('de'),
    });
    await localization.init();
    expect([localization.locale, localization.translate('core.label.ok')]).toEqual(['de', 'OK']);
    // Sorted because the order of the two loads is not part of the rule; what counts is that 'fr'
    // was not requested.
    expect([...source.requests].sort()).toEqual(['de', 'en']);
  });

  it('fails the start when English cannot be loaded, staying on the fallback', async () => {
    // The source can serve the remembered German but not English. `init` must still reject and
    // must not move to 'de', where a text German lacks would have nothing to fall back on.
    const source = new MemoryTranslationSource({ de: german });
    const localization = new ZelLocalization({
      translations: new ZelTranslations({}, source),
      supportedLocales: translationLanguages,
      memory: new MemoryLocaleMemory('de'),
    });
    await expect(localization.init()).rejects.toThrow(/"en"/);
    expect(localization.locale).toBe('en');
  });
});

describe('loadAppTranslations', () => {
  it('loads English and the languages asked for, every shipped area of each', async () => {
    const translations = await loadAppTranslations(new FileTranslationSource(), ['de']);
    expect([...translations.languages].sort()).toEqual(['de', 'en']);
    // The nested areas of the asset come out as one flat object, in which keys from different
    // areas are read side by side.
    const de = translations.load('de');
    expect(de['core.label.cancel']).toBe('Abbrechen');
    expect(de['languages.locale.name.german']).toBe('Deutsch');
    expect(de['units.label.count.ounce.other']).toBe('{} Unzen');
    expect(de['countries.label.germany']).toBe('Deutschland');
    // `load` reads synchronously what the table already holds: a language that was not loaded
    // gives an empty object, with no fetch and no error.
    expect(translations.load('fr')).toEqual({});
  });

  // Each asset is wrong in its own way and must be reported by language and, where it applies, by
  // area or key. The null `core` matters because `typeof null` is "object", so a bare type test
  // would let it pass.
  it.each([
    ['an array', [], /"en" is not an object of areas/],
    [
      'a core that is no object',
      { ...languageAsset({}), core: null },
      /"en" has no texts object for the area "core"/,
    ],
    [
      'a text that is no string',
      languageAsset({ 'core.label.ok': 1 }),
      /"en" has a text for "core.label.ok"/,
    ],
  ])('refuses an English asset that is %s, naming it', async (_case, asset, message) => {
    await expect(loadAppTranslations(new MemoryTranslationSource({ en: asset }))).rejects.toThrow(message);
  });
});
