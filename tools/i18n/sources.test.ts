import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildBundles, findGaps, mergeArea, paths, validateSource } from './sources.mjs';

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
    const clash = source('texts/instrument.extra.json', { en: { 'instrument.label.gold': 'Golden' } });
    expect(() => mergeArea([], [first, clash])).toThrow(
      /instrument\.extra\.json: en "instrument\.label\.gold"/,
    );
  });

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
    expect(gaps).toEqual(['core.a (es, fr, it, ja, pt, ru, zh)']);
  });
});

describe('the committed bundles', () => {
  it('are what the build makes of the sources today', async () => {
    const built = await buildBundles();
    expect(built.size).toBeGreaterThan(0);
    for (const [area, text] of built) {
      const committed = await readFile(join(paths.assets, `${area}.json`), 'utf8').catch(() => '(missing)');
      expect(committed, `assets/i18n/${area}.json is stale: run node tools/i18n/build.mjs`).toBe(text);
    }
  });
});
