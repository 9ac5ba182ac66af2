/*
 * Exercises the loading of instruments from an in-memory file: separating the type table from the
 * instruments, resolving each type, rejecting malformed entries and comparing the results by
 * value. The tests combine the sample entries below into a root object and vary single fields by
 * spreading. The type map can be handed in, which lets one test share it between two providers.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { CorvanInstrumentMetadataProvider } from './instrument-metadata-provider';
import type { CorvanInstrumentType } from '../records/instrument-type';
import { corvanMarketAssetPaths } from './market-asset-paths';

const path = corvanMarketAssetPaths.instruments;

const euro = {
  code: 'EUR',
  icon: 'euro',
  format: { round: 2 },
  name: { key: 'eur', localized: 'Euro' },
  symbol: { ticker: 'EUR', long: '€', short: '€' },
  type: 'currency',
};
/**
 * This entry has no code, and the loaded record is expected to hold null there; the key US30 does
 * not fill in for it.
 */
const dow = {
  icon: 'usa',
  format: { round: 1 },
  name: { key: 'dow_jones_30', localized: 'Dow Jones Industrial Average' },
  symbol: { ticker: 'US30', long: 'Dow Jones Industrial Average', short: 'DJIA' },
  type: 'index',
};
/**
 * The index type states no weight and is expected to load with 0.
 */
const instrumentTypes = {
  currency: { key: 'currency', main: 'currency', weight: 50 },
  index: { key: 'index', main: 'index', subKey: 'stock', sub: 'stock index' },
};

function providerOf(root: Record<string, unknown>, types = new Map<string, CorvanInstrumentType>()) {
  const assets = new MemoryAssetLoader({ [path]: JSON.stringify(root) });
  return new CorvanInstrumentMetadataProvider(assets, types);
}

describe('CorvanInstrumentMetadataProvider', () => {
  it('reads every entry but the types, in file order, with its type resolved', async () => {
    // The type table sits between the two instruments. The provider removes it from the root
    // before walking the entries, so it is not read as an instrument.
    const provider = providerOf({ EUR: euro, instrument_types: instrumentTypes, US30: dow });
    const all = await provider.getAll();
    expect([...all.keys()]).toEqual(['EUR', 'US30']);
    expect(all.get('EUR')).toMatchObject({ code: 'EUR', icon: 'euro', format: { round: 2 } });
    expect(all.get('EUR')?.type).toMatchObject({ key: 'currency', main: 'currency', weight: 50 });
    expect(all.get('US30')).toMatchObject({ code: null, name: { key: 'dow_jones_30' } });
    expect(all.get('US30')?.name.translationKey).toBe('instrument.label.dow_jones_30');
    expect(all.get('US30')?.type).toMatchObject({
      main: 'index',
      subKey: 'stock',
      sub: 'stock index',
      weight: 0,
    });
  });

  it('keeps the first record of a type key seen twice', async () => {
    const types = new Map<string, CorvanInstrumentType>();
    await providerOf({ instrument_types: instrumentTypes }, types).getAll();
    // The second file gives the group as "Currency" with weight 1, but the key is already in the
    // shared map. The loader skips it, and the euro resolves to the first record.
    const again = { currency: { key: 'currency', main: 'Currency', weight: 1 } };
    const instrument = await providerOf({ instrument_types: again, EUR: euro }, types).getByKey('EUR');
    expect(instrument?.type.main).toBe('currency');
  });

  // Each row replaces the EUR entry. In the first one JSON.stringify drops the undefined symbol,
  // so the field is really absent from the file.
  it.each([
    [
      'a missing "symbol" object',
      { ...euro, symbol: undefined },
      /"symbol" of instrument "EUR" must be an object/,
    ],
    [
      'a "round" that is not an integer',
      { ...euro, format: { round: '2' } },
      /"round" of the format of instrument/,
    ],
    [
      'a "type" that is not text',
      { ...euro, type: { key: 'currency' } },
      /"type" of instrument "EUR" must be a text/,
    ],
    ['a type not in the file', { ...euro, type: 'bond' }, /"bond", which is no instrument type/],
    ['an icon that is not text', { ...euro, icon: 7 }, /"icon" of instrument "EUR"/],
    [
      'a name without "localized"',
      { ...euro, name: { key: 'eur' } },
      /"localized" of the name of instrument "EUR"/,
    ],
    ['an entry that is not an object', 'EUR', /Instrument "EUR" of instruments.json must be an object/],
  ])('fails the whole load on %s', async (_, entry, message) => {
    // US30 is valid and comes before the bad entry, yet the load must not end in a partial list.
    const provider = providerOf({ instrument_types: instrumentTypes, US30: dow, EUR: entry });
    await expect(provider.getAll()).rejects.toThrow(message);
    expect(provider.isLoaded).toBe(false);
  });

  it('compares instruments by value', async () => {
    // Each provider has its own type map, so the compared instruments come from separate loads and
    // equality has to rest on their contents.
    const first = await providerOf({ instrument_types: instrumentTypes, EUR: euro }).getByKey('EUR');
    const second = await providerOf({ instrument_types: instrumentTypes, EUR: euro }).getByKey('EUR');
    const renamed = await providerOf({
      instrument_types: instrumentTypes,
      EUR: { ...euro, icon: 'germany' },
    }).getByKey('EUR');
    expect(first?.equals(second)).toBe(true);
    expect(first?.hashCode).toBe(second?.hashCode);
    // A different icon alone makes two instruments unequal.
    expect(first?.equals(renamed)).toBe(false);
  });
});
