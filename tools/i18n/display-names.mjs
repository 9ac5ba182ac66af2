// The generated texts: names of languages, currencies and countries taken from the built-in
// Intl display names, in the locale each of our languages stands for. Pure functions over the market
// data and the hand-written overrides, so that the generators write them and build.mjs --check can
// tell whether the committed files still match.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { displayLocale, fullKey, languages, paths, readSourceFolder, renderBundle } from './sources.mjs';

const metaDir = join(paths.root, 'assets', 'packages', 'corvan_data', 'assets', 'meta');
const readJson = async (path) => JSON.parse(await readFile(path, 'utf8'));

/** The full keys that the hand-written texts of an area give, per language. */
async function writtenKeys(area) {
  const written = {};
  for (const { data } of (await readSourceFolder(paths.texts)).get(area) ?? []) {
    for (const [language, texts] of Object.entries(data)) {
      written[language] ??= new Set();
      for (const key of Object.keys(texts)) written[language].add(fullKey(area, key));
    }
  }
  return written;
}

/** List lines start with a capital; "allemand", "dólar canadiano" are lower-case mid-sentence. */
export function capitalized(text, language) {
  return text.charAt(0).toLocaleUpperCase(displayLocale(language)) + text.slice(1);
}

const byKey = ([a], [b]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One name per language and key from `Intl.DisplayNames` (no fallback: a name the data lacks is
 * absent, never the bare code). A name the data lacks must be written by hand (`written`: language ->
 * the full keys texts/ gives), else this refuses: the bundle would otherwise show a code in a list of
 * names. Keys keep the order of `tags`, the market data's own for currencies and countries.
 */
export function namesFromIntl({ type, area, tags, keyOf, written = {}, options = {} }) {
  const bundle = {};
  const lacking = [];
  for (const language of languages) {
    const names = new Intl.DisplayNames([displayLocale(language)], { ...options, type, fallback: 'none' });
    bundle[language] = {};
    for (const [suffix, tag] of Object.entries(tags)) {
      const key = keyOf(suffix);
      const name = names.of(tag);
      if (name !== undefined && name !== tag) bundle[language][key] = capitalized(name, language);
      else if (!written[language]?.has(fullKey(area, key))) lacking.push(`${language} ${tag} (${key})`);
    }
  }
  if (lacking.length > 0) {
    throw new Error(`Intl has no name, and texts/ no override, for:\n- ${lacking.join('\n- ')}`);
  }
  return bundle;
}

/** Key suffix -> the language (BCP 47) it names. Chinese is offered in simplified script. */
const namedLanguages = {
  german: 'de',
  english: 'en',
  spanish: 'es',
  french: 'fr',
  italian: 'it',
  japanese: 'ja',
  portuguese: 'pt',
  russian: 'ru',
  chinese_simplified: 'zh-Hans',
};

export async function languageNames() {
  const sorted = Object.fromEntries(Object.entries(namedLanguages).sort(byKey));
  // "Chinese (Simplified)" rather than "Simplified Chinese": the list reads language first.
  return namesFromIntl({
    type: 'language',
    area: 'languages',
    tags: sorted,
    keyOf: (suffix) => `languages.locale.name.${suffix}`,
    written: await writtenKeys('languages'),
    options: { languageDisplay: 'standard' },
  });
}

/** Every currency of the market data, by its name key ("usd"), in every language. */
export async function instrumentNames() {
  const instruments = await readJson(join(metaDir, 'instruments.json'));
  const currencies = Object.fromEntries(
    Object.values(instruments)
      .filter((instrument) => instrument.type === 'currency')
      .map((instrument) => [instrument.name.key, instrument.code]),
  );
  // The instrument sources use the bare name key ("usd" for "instrument.label.usd").
  const written = await writtenKeys('instrument');
  return namesFromIntl({
    type: 'currency',
    area: 'instrument',
    tags: currencies,
    keyOf: (key) => key,
    written,
  });
}

/** Every country of the market data, by its id ("countries.label.caymanIslands"), in every language. */
export async function countryNames() {
  const countries = await readJson(join(metaDir, 'country.json'));
  const codes = Object.fromEntries(Object.entries(countries).map(([id, { code }]) => [id, code]));
  const written = await writtenKeys('countries');
  return namesFromIntl({
    type: 'region',
    area: 'countries',
    tags: codes,
    keyOf: (id) => `countries.label.${id}`,
    written,
  });
}

/** The generated files: name in generated/ -> how to make its contents. */
export const generators = {
  'countries.json': countryNames,
  'instrument.json': instrumentNames,
  'languages.json': languageNames,
};

/** What each generated file would hold if generated now: file name -> text. */
export async function renderGenerated() {
  const rendered = new Map();
  for (const [file, generate] of Object.entries(generators)) {
    rendered.set(file, renderBundle(await generate()));
  }
  return rendered;
}
