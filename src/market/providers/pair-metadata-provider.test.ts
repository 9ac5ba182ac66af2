/*
 * Feeds small pairs.json documents through `CorvanPairMetadataProvider` from an in-memory asset
 * loader and checks the records, the type table or the error that comes out. A load parses the
 * text, sets the reserved root entries aside, fills the type table from "pair_types" and then
 * turns each remaining entry into a pair that must name a type in that table. The type table
 * outlives a single load, so tests that pass their own map can inspect it or carry it over to a
 * second provider.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { CorvanInstrumentFormat } from '../records/instrument-format';
import { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import { CorvanInstrumentName } from '../records/instrument-name';
import { CorvanInstrumentSymbol } from '../records/instrument-symbol';
import { CorvanInstrumentType } from '../records/instrument-type';
import { CorvanLotMetadata } from '../records/lot-metadata';
import { CorvanLotUnit } from '../records/lot-unit';
import { corvanMarketAssetPaths } from './market-asset-paths';
import { CorvanPairMetadataProvider } from './pair-metadata-provider';
import type { CorvanPairType } from '../records/pair-type';
import { CorvanPipMetadata } from '../records/pip-metadata';

const path = corvanMarketAssetPaths.pairs;

/**
 * The weights cover a number, a numeric text and an absent field, which are read as 60, 10 and 0.
 */
const pairTypes = {
  majors: { key: 'majors', main: 'majors', weight: 60 },
  commodities: { key: 'commodities', main: 'commodities', weight: '10' },
  other: { key: 'other', main: 'other' },
};

/**
 * The default `types` map is created anew on each call, so type records do not leak from one test
 * to another unless a caller passes a shared map. `assets` is returned so that a test can swap the
 * file text and inspect the reads.
 */
function providerOf(root: Record<string, unknown>, types = new Map<string, CorvanPairType>()) {
  const assets = new MemoryAssetLoader({ [path]: JSON.stringify(root) });
  return { assets, types, provider: new CorvanPairMetadataProvider(assets, types) };
}

const eurusd = { type: 'majors', base: 'EUR', counter: 'USD' };

describe('CorvanPairMetadataProvider', () => {
  it('gives a pair without "pip" or "lots" the forex defaults', async () => {
    const { provider } = providerOf({ pair_types: pairTypes, EURUSD: eurusd });
    const pair = await provider.getByKey('EURUSD');
    // The arguments are precision, pipette and round, in that order.
    expect(pair?.pip).toEqual(new CorvanPipMetadata(4, 5, 5));
    expect(pair?.lots).toMatchObject({ unit: CorvanLotUnit.forex, normalized: true, standard: 100000 });
    expect(pair?.lots).toMatchObject({ mini: 10000, micro: 1000, nano: 100 });
    expect(pair).toMatchObject({ base: 'EUR', counter: 'USD', symbol: 'EURUSD' });
  });

  it('keeps the sizes a "lots" object omits empty instead of merging the defaults in', async () => {
    const { provider } = providerOf({
      pair_types: pairTypes,
      XAUUSD: {
        type: 'commodities',
        base: 'XAU',
        counter: 'USD',
        pip: { precision: 2, pipette: 3, round: 2 },
        lots: { unit: 'ounce', standard: 100 },
      },
    });
    const pair = await provider.getByKey('XAUUSD');
    // A "lots" object replaces the defaults as a whole. With only unit and standard given, mini
    // stays null rather than becoming 10000, and normalized stays null rather than true.
    expect(pair?.lots).toEqual(new CorvanLotMetadata({ unit: CorvanLotUnit.ounce, standard: 100 }));
    expect(pair?.lots).toMatchObject({ mini: null, micro: null, nano: null, normalized: null });
    expect(pair?.pip).toEqual(new CorvanPipMetadata(2, 3, 2));
  });

  it('never turns the reserved entries into pairs and answers null for an unknown symbol', async () => {
    const { provider } = providerOf({
      default_pip: { precision: 4, pipette: 5, round: 5 },
      default_forex_lots: { unit: 'forex', standard: 100000 },
      lot_units: { forex: { key: 'forex' } },
      pair_types: pairTypes,
      EURUSD: eurusd,
    });
    // The reserved entries are deleted from the parsed root before the pair loop, which treats
    // every key left there as a symbol. A new descriptive root entry must join that reserved list,
    // or it would be parsed as a pair.
    expect([...(await provider.getAll()).keys()]).toEqual(['EURUSD']);
    expect(await provider.getByKey('USDXYZ')).toBeNull();
  });

  it('reads weights given as number or text, counts a missing one as 0 and keeps the first type of a key', async () => {
    const types = new Map<string, CorvanPairType>();
    // The pairs are ignored here; the load is run for its side effect of filling `types`.
    await providerOf({ pair_types: pairTypes, EURUSD: eurusd }, types).provider.getAll();
    expect(types.get('majors')?.weight).toBe(60);
    expect(types.get('commodities')?.weight).toBe(10);
    expect(types.get('other')).toMatchObject({ weight: 0, subKey: null, sub: null });

    // A later file (or a second load) that redefines a key does not replace the first record.
    const redefined = { ...pairTypes, majors: { key: 'majors', main: 'changed', weight: 1 } };
    // This second provider shares the filled table, so its load skips 'majors' without parsing the
    // new entry. The pair therefore resolves to weight 60, not 1.
    const pair = await providerOf({ pair_types: redefined, EURUSD: eurusd }, types).provider.getByKey(
      'EURUSD',
    );
    expect(pair?.type).toMatchObject({ main: 'majors', weight: 60 });
  });

  // Each row holds root entries that spoil an otherwise valid file, and the pattern its error
  // message must match.
  it.each([
    ['an entry that is not an object', { EURUSD: 'EUR/USD' }, /Pair "EURUSD"/],
    [
      'a missing base',
      { EURUSD: { type: 'majors', counter: 'USD' } },
      /"base" of pair "EURUSD" must be a text/,
    ],
    ['a type that is not text', { EURUSD: { ...eurusd, type: 3 } }, /"type" of pair "EURUSD" must be a text/],
    ['a type of no table', { EURUSD: { ...eurusd, type: 'metals' } }, /"metals", which is no pair type/],
    [
      'a pip round that is no integer',
      { EURUSD: { ...eurusd, pip: { precision: 4, pipette: 5, round: 5.5 } } },
      /"round"/,
    ],
    ['an incomplete pip', { EURUSD: { ...eurusd, pip: { precision: 4, round: 5 } } }, /"pipette"/],
    [
      'a lot unit of no table',
      { EURUSD: { ...eurusd, lots: { unit: 'tonne', standard: 1 } } },
      /"tonne", which is no lot unit/,
    ],
    [
      'a size given as text',
      { EURUSD: { ...eurusd, lots: { unit: 'forex', standard: '1000' } } },
      /"standard"/,
    ],
    [
      'a weight that is no number',
      { pair_types: { bad: { key: 'bad', main: 'bad', weight: 'heavy' } } },
      /"weight"/,
    ],
  ])('fails the whole load on %s with a type error naming the field', async (_, entries, message) => {
    // `entries` is spread last, so a row with its own "pair_types" replaces the whole table, and
    // that row fails before any pair is read. GBPUSD is valid in the other rows, yet it is lost
    // too, because the map is handed over only once every entry has parsed.
    const { provider } = providerOf({
      pair_types: pairTypes,
      GBPUSD: { ...eurusd, base: 'GBP' },
      ...entries,
    });
    // Both expectations await this one promise. A second `getAll` after the rejection would start
    // another load.
    const failure = provider.getAll();
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.toThrow(message);
    expect(provider.isLoaded).toBe(false);
  });

  it('reads the asset again after a failed load', async () => {
    const { provider, assets } = providerOf({ pair_types: pairTypes, EURUSD: { ...eurusd, type: 'metals' } });
    await expect(provider.getAll()).rejects.toThrow(TypeError);
    // The first load had already stored the pair types before it failed on 'metals', so the second
    // load skips them and only has to parse the corrected pair.
    assets.set(path, JSON.stringify({ pair_types: pairTypes, EURUSD: eurusd }));
    expect(await provider.getByKey('EURUSD')).not.toBeNull();
    expect(assets.reads).toEqual([path, path]);
  });

  it('fails when the file is not an object or not JSON', async () => {
    // An array serializes to valid JSON, so it gets past parsing and is refused by the root check
    // instead.
    await expect(providerOf([] as unknown as Record<string, unknown>).provider.getAll()).rejects.toThrow(
      'The root of pairs.json must be an object.',
    );
    // Built without `providerOf`, which stringifies its argument and so cannot produce truncated
    // text. The parser's `SyntaxError` comes through unwrapped, unlike the `TypeError` of the
    // shape checks.
    const broken = new CorvanPairMetadataProvider(
      new MemoryAssetLoader({ [path]: '{"EURUSD": ' }),
      new Map(),
    );
    await expect(broken.getAll()).rejects.toThrow(SyntaxError);
  });

  it('compares pairs without their resolved instruments', async () => {
    const { provider } = providerOf({ pair_types: pairTypes, EURUSD: eurusd });
    const pair = (await provider.getByKey('EURUSD'))!;
    const euro = new CorvanInstrumentMetadata({
      code: 'EUR',
      icon: 'euro',
      format: new CorvanInstrumentFormat(2),
      name: new CorvanInstrumentName('eur', 'Euro'),
      symbol: new CorvanInstrumentSymbol('EUR', '€', '€'),
      type: new CorvanInstrumentType({ key: 'currency', main: 'currency' }),
    });
    // Attaching an instrument must not change a pair's identity, so a resolved and an unresolved
    // copy stay equal and, as equal values must, share a hash code.
    const resolved = pair.copyWith({ baseInstrument: euro });
    expect(resolved.baseInstrument).toBe(euro);
    expect(resolved.equals(pair)).toBe(true);
    expect(resolved.hashCode).toBe(pair.hashCode);
    // The pip does take part in equality: 2, 3, 3 differs from the default 4, 5, 5 this pair was
    // given.
    expect(pair.copyWith({ pip: new CorvanPipMetadata(2, 3, 3) }).equals(pair)).toBe(false);
  });
});
