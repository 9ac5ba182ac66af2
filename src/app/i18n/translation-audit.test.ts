/*
 * Audits the committed bundles against the source code and against each other. The bundles are
 * read once, straight from their source and without the localization layer, so a text that the
 * English fallback would cover still counts as missing. Each test gathers its findings in a list
 * and expects it to be empty, so one run reports all gaps of that kind with language and key.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { FileTranslationSource } from '../../platform/memory/file-translation-source';
import { textLocale } from './text-locale';
import { translationAreas } from './translation-areas';
import { translationLanguages } from './translation-languages';

/** The committed bundles and the keys the code names, checked against each other. */

type Texts = Record<string, string>;
type Bundles = Record<string, Record<string, Texts>>; // language -> area -> texts

const srcRoot = fileURLToPath(new URL('../..', import.meta.url));
// A key is its area and at least two more parts; a literal ending in "." is a prefix built upon.
const keyLiteral = new RegExp(
  `['"\`]((?:${translationAreas.join('|')})\\.[a-z0-9_]+\\.[a-z0-9_.]*[a-z0-9_])['"\`]`,
  'g',
);
/**
 * The greedy first group splits at the last dot: "forex.label.count.pips.one" gives the base
 * "forex.label.count.pips".
 */
const pluralForm = /^(.*)\.(zero|one|two|few|many|other)$/;
const genderForm = /\.(male|female)$/;
/**
 * The name may be empty, so the count's "{}" is found as well as "{num}".
 */
const placeholder = /\{[A-Za-z_]*\}/g;

/**
 * Walks the folder recursively; each entry yields a list of paths, empty for a file that is passed
 * over, and `flat` joins them.
 */
async function sourceFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      // Tests and benchmarks show nothing to a user; their fixtures use made-up keys on purpose.
      const shipped = /\.(ts|tsx)$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name);
      return Promise.resolve(shipped ? [path] : []);
    }),
  );
  return files.flat();
}

let bundles: Bundles;
let textsOf: (language: string) => Texts;

beforeAll(async () => {
  const source = new FileTranslationSource();
  bundles = {};
  for (const language of translationLanguages)
    bundles[language] = (await source.load(language)) as Record<string, Texts>;
  // Flattens one language's areas into a single key table; an absent area adds nothing here and is
  // reported by the area test.
  textsOf = (language) =>
    Object.assign({}, ...translationAreas.map((area) => bundles[language]?.[area] ?? {})) as Texts;
});

describe('the committed translation bundles', () => {
  it('have a text in all nine languages for every key the code names', async () => {
    const used = new Map<string, string>();
    for (const file of await sourceFiles(srcRoot)) {
      for (const match of (await readFile(file, 'utf8')).matchAll(keyLiteral)) {
        const key = match[1] ?? '';
        // Keeps the first file that names the key, which is enough to find it from the failure
        // message.
        if (!used.has(key)) used.set(key, relative(srcRoot, file));
      }
    }
    const gaps: string[] = [];
    for (const [key, file] of [...used].sort()) {
      for (const language of translationLanguages) {
        const texts = textsOf(language);
        // Code names a plural text by its base key, which has no text of its own; its ".other"
        // form then stands for it.
        if (!Object.hasOwn(texts, key) && !Object.hasOwn(texts, `${key}.other`))
          gaps.push(`${language} ${key} (${file})`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('hold each area’s keys in that area, in every language', () => {
    const strays: string[] = [];
    for (const language of translationLanguages) {
      // Extra areas in a bundle are allowed, absent ones are not.
      expect(Object.keys(bundles[language] ?? {}), language).toEqual(
        expect.arrayContaining([...translationAreas]),
      );
      for (const area of translationAreas) {
        for (const key of Object.keys(bundles[language]?.[area] ?? {}))
          if (!key.startsWith(`${area}.`)) strays.push(`${area}: ${language} ${key}`);
      }
    }
    expect(strays).toEqual([]);
  });

  it('give every plain key a text in all nine languages', () => {
    // The union over the languages matters: a key that only one of them holds is reported for the
    // other eight.
    const all = new Set(translationLanguages.flatMap((language) => Object.keys(textsOf(language))));
    const gaps: string[] = [];
    for (const key of [...all].sort()) {
      // Plural forms rightly differ by language, as Japanese needs only ".other"; the next test
      // checks them.
      if (pluralForm.test(key) || genderForm.test(key)) continue;
      const missing = translationLanguages.filter((language) => !Object.hasOwn(textsOf(language), key));
      if (missing.length > 0) gaps.push(`${key}: ${missing.join(', ')}`);
    }
    expect(gaps).toEqual([]);
  });

  it('give every plural key ".other" and each category its language needs, in all nine languages', () => {
    // A key without a plural ending yields an empty list, which `flatMap` drops.
    const bases = new Set(
      translationLanguages.flatMap((language) =>
        Object.keys(textsOf(language)).flatMap((key) => pluralForm.exec(key)?.[1] ?? []),
      ),
    );
    const gaps: string[] = [];
    for (const base of [...bases].sort()) {
      for (const language of translationLanguages) {
        const texts = textsOf(language);
        // `textLocale` makes Portuguese follow the same European rules as the lookup. English
        // needs "one" and "other", Russian also "few" and "many"; an exact form such as ".zero" is
        // required only where it is a category of the language.
        const needed = new Set([
          'other',
          ...new Intl.PluralRules(textLocale(language)).resolvedOptions().pluralCategories,
        ]);
        for (const category of needed) {
          if (!Object.hasOwn(texts, `${base}.${category}`)) gaps.push(`${language} ${base}.${category}`);
        }
      }
    }
    expect(gaps).toEqual([]);
  });

  it('keep the placeholders of a text the same in every language', () => {
    const byKey = new Map<string, Map<string, string>>();
    for (const language of translationLanguages) {
      for (const [key, text] of Object.entries(textsOf(language))) {
        // Duplicates and order are ignored, since word order varies between languages: "{b} {a}
        // {a}" and "{a} {b}" both give "{a} {b}". A text without placeholders gives an empty
        // string and so differs from one that has some.
        const found = [...new Set(text.match(placeholder) ?? [])].sort().join(' ');
        byKey.set(key, (byKey.get(key) ?? new Map<string, string>()).set(language, found));
      }
    }
    const differing: string[] = [];
    for (const [key, perLanguage] of [...byKey].sort(([a], [b]) => a.localeCompare(b))) {
      // Only languages that hold the key are compared, so a plural form found in a single language
      // passes.
      if (new Set(perLanguage.values()).size > 1) {
        differing.push(
          `${key}: ${[...perLanguage].map(([language, found]) => `${language}[${found}]`).join(' ')}`,
        );
      }
    }
    expect(differing).toEqual([]);
  });
});
