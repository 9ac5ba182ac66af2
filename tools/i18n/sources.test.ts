/*
 * Checks the i18n tools at two levels: merging, validation, gap finding, splitting and naming run
 * on small inputs built in place, then the committed files are compared with what the tools make
 * now. The last group reads the sources, the market data and assets/i18n from disk, so a changed
 * source or different Intl data in the runtime makes it fail until the files are rebuilt.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textLocale } from '../../src/app/i18n/text-locale';
import { namesFromIntl, renderGenerated } from './display-names.mjs';
import {
  areas,
  buildBundles,
  displayLocale,
  findGaps,
  languages,
  mergeArea,
  paths,
  splitByLanguage,
  validateSource,
} from './sources.mjs';

/**
 * The file name matters even though nothing is read from disk: merging takes the area from its
 * base name up to the first dot, and that area decides how short keys expand.
 */
const source = (file: string, data: Record<string, Record<string, string>>) => ({ file, data });

describe('merging the text sources of an area', () => {
  it('lets a hand-written text win over a generated one, key by key', () => {
    const bundle = mergeArea(
      [
        source('generated/languages.json', {
          en: { 'languages.a': 'generated A', 'languages.b': 'generated B' },
        }),
      ],
      [source('texts/languages.json', { en: { 'languages.b': 'written B' } })],
    );
    expect(bundle.en).toEqual({ 'languages.a': 'generated A', 'languages.b': 'written B' });
  });

  it('joins several files of one tier and refuses two that disagree on a key', () => {
    const first = source('texts/instrument.json', { en: { gold: 'Gold' } });
    const second = source('texts/instrument.picker.json', { en: { 'instrument.select.instrument': 'Pick' } });
    expect(mergeArea([], [first, second]).en).toEqual({
      'instrument.label.gold': 'Gold',
      'instrument.select.instrument': 'Pick',
    });
    // The first file says "gold" and this one the full key. They clash only because keys are
    // compared after expansion, so both become "instrument.label.gold".
    const clash = source('texts/instrument.extra.json', { en: { 'instrument.label.gold': 'Golden' } });
    expect(() => mergeArea([], [first, clash])).toThrow(
      /instrument\.extra\.json: en "instrument\.label\.gold"/,
    );
  });

  // The checks run from the outside in, so each case passes the earlier ones and stops at its own.
  // The list needs a case because typeof also calls an array an object.
  it.each([
    ['a list', [], /not an object of languages/],
    ['a language without a texts object', { en: 'x' }, /"en" is not an object of texts/],
    ['a text that is no string', { en: { 'core.label.x': 1 } }, /en "core\.label\.x" is not a string/],
    ['a key of another area', { en: { 'settings.label.x': 'x' } }, /is not a key of "core"/],
    ['a short key where the area has none', { en: { cancel: 'x' } }, /is not a key of "core"/],
  ])('refuses a source with %s', (_case, data, message) => {
    expect(() => validateSource('texts/core.json', 'core', data)).toThrow(message);
  });

  it('names the keys some language lacks, leaving plural and gender forms aside', () => {
    const gaps = findGaps({
      en: { 'core.a': 'A', 'core.n.one': '{} n', 'core.all.male': 'All' },
      de: { 'core.a': 'A' },
    });
    // Only en and de have "core.a", so the other languages are listed, in the order of the
    // languages list. The ".one" and ".male" keys exist in en alone and are still skipped.
    expect(gaps).toEqual(['core.a (es, fr, it, ja, pt, ru, zh)']);
  });
});

describe('splitting the merged areas by language', () => {
  it('gives each language every area, in merge order, an area it lacks as empty texts', () => {
    const split = splitByLanguage(
      new Map([
        ['core', { en: { 'core.a': 'A' }, de: { 'core.a': 'Ä' } }],
        ['units', { en: { 'units.b': 'B' } }],
      ]),
    );
    // Languages come from the app's list and not from the input, so those without a single text
    // here still get an entry.
    expect([...split.keys()]).toEqual(languages);
    expect(split.get('de')).toEqual({ core: { 'core.a': 'Ä' }, units: {} });
    expect(Object.keys(split.get('en') ?? {})).toEqual(['core', 'units']);
  });
});

describe('names from the Intl display names', () => {
  const currencies = { cad: 'CAD', usd: 'USD' };

  it('writes Portuguese as spoken in Portugal and heads each name with a capital', () => {
    const names = namesFromIntl({ type: 'currency', area: 'instrument', tags: currencies, keyOf: (k) => k });
    // Plain "pt" would give the Brazilian "canadense"; "canadiano" shows that the locale pt-PT was
    // used.
    expect(names.pt).toEqual({ cad: 'Dólar canadiano', usd: 'Dólar dos Estados Unidos' });
    expect(names.fr?.cad).toBe('Dollar canadien');
    expect(Object.keys(names)).toEqual(languages);
  });

  it('refuses a name the data lacks unless texts/ gives it, naming each language that lacks it', () => {
    // KY is the Cayman Islands; AA is a code Intl has no name for, so it must be reported or
    // covered by texts/.
    const lacking = { cayman: 'KY', nowhere: 'AA' };
    const generate = (written: Record<string, Set<string>>) =>
      namesFromIntl({
        type: 'region',
        area: 'countries',
        tags: lacking,
        keyOf: (id) => `countries.label.${id}`,
        written,
      });
    // The error lists one gap per line, so [^]* is used to cross the line breaks from de to zh,
    // which a dot would not match.
    expect(() => generate({})).toThrow(/de AA \(countries\.label\.nowhere\)[^]*zh AA/);
    const everywhere = Object.fromEntries(languages.map((l) => [l, new Set(['countries.label.nowhere'])]));
    const names = generate(everywhere);
    // The override only silences the error. The name itself stays out of the generated bundle,
    // since texts/ supplies it later in the merge.
    expect(names.de).toEqual({ 'countries.label.cayman': 'Kaimaninseln' });
  });

  it('uses the same locale per language as the app’s plural rules', () => {
    expect(languages.map(displayLocale)).toEqual(languages.map(textLocale));
  });
});

describe('the committed bundles', () => {
  it('are what the generators make of the market data and Intl today', async () => {
    for (const [file, text] of await renderGenerated()) {
      // A missing file becomes a text that cannot match, so the failure carries the message saying
      // what to run instead of a bare read error.
      const committed = await readFile(join(paths.generated, file), 'utf8').catch(() => '(missing)');
      expect(committed, `generated/${file} is stale: run its generator in tools/i18n`).toBe(text);
    }
  });

  it('are what the build makes of the sources today', async () => {
    const built = await buildBundles();
    // With an empty map the loop below would compare nothing and pass.
    expect(built.size).toBeGreaterThan(0);
    for (const [file, text] of built) {
      const committed = await readFile(join(paths.assets, file), 'utf8').catch(() => '(missing)');
      expect(committed, `assets/i18n/${file} is stale: run node tools/i18n/build.mjs`).toBe(text);
    }
    const shipped = (await readdir(paths.assets)).filter((file) => file.endsWith('.json')).sort();
    // Compares the names both ways, so a leftover JSON file that the build no longer makes fails
    // too.
    expect(shipped).toEqual([...built.keys()].sort());
  });

  it('hold every area the build knows in each language file', async () => {
    const en = JSON.parse((await buildBundles()).get('en.json') ?? '{}') as Record<string, unknown>;
    expect(Object.keys(en)).toEqual(areas);
  });
});
