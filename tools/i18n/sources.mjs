// Shared by the i18n tools and their test: reading the text sources, merging them per area and
// splitting the result into the per-language bundles that ship in assets/i18n/.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { translationAreas, translationLanguages } from '../../src/app/i18n/translation-set.mjs';

// The app's own lists: the languages its bundles carry, and the areas it loads, in merge order.
export const languages = translationLanguages;
export const areas = translationAreas;

/**
 * The locale each language's texts are written in, where the bare code would mean another variant:
 * bare "pt" is Brazilian in the CLDR data, our Portuguese is European. The app keeps the same table
 * (src/app/i18n/text-locale.ts); the tools test holds the two together.
 */
export const displayLocales = { pt: 'pt-PT' };

export function displayLocale(language) {
  return Object.hasOwn(displayLocales, language) ? displayLocales[language] : language;
}

const toolDir = new URL('.', import.meta.url).pathname;
export const paths = {
  root: join(toolDir, '..', '..'),
  generated: join(toolDir, 'generated'),
  texts: join(toolDir, 'texts'),
  assets: join(toolDir, '..', '..', 'assets', 'i18n'),
};

/**
 * The area of a source file: its name up to the first dot. "instrument.json" and
 * "instrument.picker.json" both feed the instrument bundle, so that two people can own texts of one
 * area without sharing a file.
 */
export function areaOfFile(fileName) {
  return fileName.slice(0, fileName.indexOf('.'));
}

/**
 * Areas whose sources may use short keys: the market data names instruments by the bare suffix
 * ("usd", "gold"), which stands for "instrument.label.usd". Every other key is written in full.
 */
export const shortKeyPrefixes = { instrument: 'instrument.label.' };

/** The full key of a source key, or undefined when it is neither full nor a short key of its area. */
export function fullKey(area, key) {
  if (key.startsWith(`${area}.`)) return key;
  const prefix = shortKeyPrefixes[area];
  return prefix !== undefined && /^[a-z0-9_]+$/.test(key) ? `${prefix}${key}` : undefined;
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Refuses a source that is not { "<lang>": { "<area>.<key>": "<text>" } }, naming the culprit. */
export function validateSource(file, area, data) {
  if (!isPlainObject(data)) throw new Error(`${file}: not an object of languages`);
  for (const [language, texts] of Object.entries(data)) {
    if (!isPlainObject(texts)) throw new Error(`${file}: "${language}" is not an object of texts`);
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text !== 'string') throw new Error(`${file}: ${language} "${key}" is not a string`);
      if (fullKey(area, key) === undefined) {
        throw new Error(`${file}: ${language} "${key}" is not a key of "${area}"`);
      }
    }
  }
}

/** The JSON sources of one folder, by area, each file's name kept for messages. */
export async function readSourceFolder(folder) {
  let names;
  try {
    names = (await readdir(folder)).filter((name) => name.endsWith('.json')).sort();
  } catch (error) {
    if (error.code === 'ENOENT') return new Map();
    throw error;
  }
  const byArea = new Map();
  for (const name of names) {
    const area = areaOfFile(name);
    const file = join(folder, name);
    const data = JSON.parse(await readFile(file, 'utf8'));
    validateSource(file, area, data);
    byArea.set(area, [...(byArea.get(area) ?? []), { file, data }]);
  }
  return byArea;
}

/** Files of one tier merged; two files of the tier giving one key different texts is an error. */
function mergeTier(sources) {
  const merged = {};
  const origin = {};
  for (const { file, data } of sources) {
    for (const [language, texts] of Object.entries(data)) {
      merged[language] ??= {};
      origin[language] ??= {};
      for (const [sourceKey, text] of Object.entries(texts)) {
        const key = fullKey(areaOfFile(basename(file)), sourceKey);
        const previous = merged[language][key];
        if (previous !== undefined && previous !== text) {
          throw new Error(`${file}: ${language} "${key}" differs from ${origin[language][key]}`);
        }
        merged[language][key] = text;
        origin[language][key] = file;
      }
    }
  }
  return merged;
}

/** Generated texts below, hand-written texts above, key by key; languages and keys in a fixed order. */
export function mergeArea(generated, handWritten) {
  const lower = mergeTier(generated);
  const upper = mergeTier(handWritten);
  const found = new Set([...Object.keys(lower), ...Object.keys(upper)]);
  const order = [...languages, ...[...found].filter((language) => !languages.includes(language)).sort()];
  const bundle = {};
  for (const language of order) {
    const texts = { ...lower[language], ...upper[language] };
    bundle[language] = Object.fromEntries(
      Object.entries(texts).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
    );
  }
  return bundle;
}

export function renderBundle(bundle) {
  return `${JSON.stringify(bundle, null, 2)}\n`;
}

/** Every area found in either folder, merged: area -> bundle, in merge order, unknown areas last. */
export async function mergeSources(folders = paths) {
  const generated = await readSourceFolder(folders.generated);
  const texts = await readSourceFolder(folders.texts);
  const found = new Set([...generated.keys(), ...texts.keys()]);
  const order = [
    ...areas.filter((area) => found.has(area)),
    ...[...found].filter((area) => !areas.includes(area)).sort(),
  ];
  return new Map(order.map((area) => [area, mergeArea(generated.get(area) ?? [], texts.get(area) ?? [])]));
}

/**
 * The area bundles split by language: language -> { area -> texts }. The app loads one language at a
 * time, so each shipped file holds every area of one language.
 */
export function splitByLanguage(areaBundles) {
  const byLanguage = new Map(languages.map((language) => [language, {}]));
  for (const [area, bundle] of areaBundles) {
    for (const language of languages) byLanguage.get(language)[area] = bundle[language] ?? {};
  }
  return byLanguage;
}

/** The shipped bundles as they would be built now: file name ("de.json") -> file text. */
export async function buildBundles(folders = paths) {
  const split = splitByLanguage(await mergeSources(folders));
  return new Map([...split].map(([language, bundle]) => [`${language}.json`, renderBundle(bundle)]));
}

const pluralSuffix = /\.(zero|one|two|few|many|other)$/;
const genderSuffix = /\.(male|female)$/;

/** Keys that some language lacks (plural and gender forms vary by language and are left out). */
export function findGaps(bundle) {
  const keys = new Set(Object.values(bundle).flatMap((texts) => Object.keys(texts)));
  const gaps = [];
  for (const key of [...keys].sort()) {
    if (pluralSuffix.test(key) || genderSuffix.test(key)) continue;
    const missing = languages.filter((language) => bundle[language]?.[key] === undefined);
    if (missing.length > 0) gaps.push(`${key} (${missing.join(', ')})`);
  }
  return gaps;
}
