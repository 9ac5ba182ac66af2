/*
 * Checks how market records become picker items, from normalised icon keys and image paths to list
 * entries and the lookup of a selected item. The instrument tests share pairs loaded once from the
 * assets, by calling the bloc's load method directly instead of sending it an event. The country
 * tests build their few records by hand, while the currency test loads its list from the assets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { CorvanCurrencyBloc } from '../blocs/currency-bloc';
import { CorvanFinancialInstrumentsBloc } from '../blocs/financial-instruments-bloc';
import { CorvanCountry } from '../records/country';
import { CorvanCurrencyPair } from '../records/currency-pair';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import type { CorvanPairMetadata } from '../records/pair-metadata';
import { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';
import { CorvanPairMetadataProvider } from '../providers/pair-metadata-provider';
import { instrumentIconPathFor, countryFlagPathFor } from './instrument-icon-path';
import {
  countryPickerItems,
  currencyPickerItems,
  instrumentPickerEntries,
  isFavoritePair,
  selectedCountryItem,
  selectedCurrencyItem,
  selectedInstrumentItem,
} from './picker-items';
import { toCamelCaseKey } from './to-camel-case-key';

// Shows which key was asked for, so the tests read what the lists would translate.
const translate = (key: string) => `<${key}>`;

describe('icon keys', () => {
  // Spaces, underscores and hyphens all count as word breaks, outer spaces are trimmed, and a
  // capital first letter is lowered while inner capitals stay.
  it.each([
    ['south_africa', 'southAfrica'],
    ['south africa', 'southAfrica'],
    ['south-africa', 'southAfrica'],
    ['  SouthAfrica ', 'southAfrica'],
    ['bitcoin_cash', 'bitcoinCash'],
    ['Hong Kong', 'hongKong'],
    ['usa', 'usa'],
    ['a_b', 'aB'],
    ['', ''],
  ])('%j → %j', (key, camel) => {
    expect(toCamelCaseKey(key)).toBe(camel);
  });

  // The lookup uses the camel-case key and the file name the snake-case one: "Hong Kong" is found
  // as hongKong and gives hong_kong. A null key is treated as empty and has no path.
  it.each([
    ['Hong Kong', 'assets/images/flag/hong_kong.svg.vec'],
    ['gold', 'assets/images/commodity/gold.svg.vec'],
    ['bitcoin_cash', 'assets/images/crypto/bitcoin_cash.svg.vec'],
    ['atlantis', undefined],
    [null, undefined],
  ])('instrument icon of %j is %j', (key, path) => {
    expect(instrumentIconPathFor(key)).toBe(path);
  });

  it('takes a currency or country flag from the flag table only', () => {
    expect(countryFlagPathFor('euro')).toBe('assets/images/flag/euro.svg.vec');
    expect(countryFlagPathFor('gold')).toBeUndefined();
  });
});

describe('instrument picker entries', () => {
  let pairs: readonly CorvanPairMetadata[];
  // The loaded list is shared by the tests of this block, so a test that needs a different pair
  // has to build a copy.
  beforeAll(async () => {
    const assets = new NodeAssetLoader();
    pairs = await new CorvanFinancialInstrumentsBloc({
      instruments: new CorvanInstrumentMetadataProvider(assets, new Map()),
      pairs: new CorvanPairMetadataProvider(assets, new Map()),
    }).loadFinancialInstruments();
  });

  it('lists pairs as BASE/COUNTER with both names, and an index by its name and ticker', () => {
    const entries = instrumentPickerEntries(pairs, translate);
    const eurusd = entries.find((entry) => entry.item.labelText === 'EUR/USD')!;
    expect(eurusd.item.descriptionText).toBe('<instrument.label.eur> / <instrument.label.usd>');
    // The counter is the first argument, so ('USD', 'EUR') is the value behind the label EUR/USD.
    expect(eurusd.item.value).toEqual(new CorvanCurrencyPair('USD', 'EUR'));
    expect(eurusd.item.categories!.map((category) => [category.labelText, category.valueText])).toEqual([
      ['<core.label.majors>', 'majors'],
    ]);
    const index = entries.find((entry) => entry.isIndex)!;
    // An index is labelled from its base instrument alone, and the name is expected as it stands,
    // without the angle brackets that translate would add.
    expect(index.item.labelText).toBe(index.base.name.localized);
    expect(index.item.descriptionText).toBe(index.base.symbol.ticker);
  });

  it('gives every pair type its own tab', () => {
    const tabs = new Set(
      instrumentPickerEntries(pairs, translate).map((entry) => entry.item.categories![0]!.valueText),
    );
    // arrayContaining accepts any order and further types, so a new pair type in the assets does
    // not break this check.
    expect([...tabs]).toEqual(
      expect.arrayContaining(['majors', 'exotics', 'commodities', 'cryptos', 'indices']),
    );
  });

  it('leaves out a pair whose counter instrument is missing, and titles an unknown type with ""', () => {
    const [first] = pairs;
    // Creating the object from the pair's prototype keeps its methods and getters, which a plain
    // spread would lose. The changed field lands on the copy, and the shared pair stays intact.
    const broken = Object.assign(
      Object.create(Object.getPrototypeOf(first) as object) as CorvanPairMetadata,
      first,
      {
        counterInstrument: null,
      },
    );
    // The type is an object with a prototype of its own, so it is copied in the same way before
    // its key is replaced.
    const oddType = Object.assign(
      Object.create(Object.getPrototypeOf(first) as object) as CorvanPairMetadata,
      first,
      {
        type: Object.assign(
          Object.create(Object.getPrototypeOf(first!.type) as object) as object,
          first!.type,
          {
            key: 'bonds',
          },
        ),
      },
    );
    const entries = instrumentPickerEntries([broken, oddType], translate);
    // Only the pair with the unknown type is left, so index 0 below refers to that one.
    expect(entries).toHaveLength(1);
    expect(entries[0]!.item.categories![0]!.labelText).toBe('');
  });

  it('finds the selected pair and the favourites by base and counter', () => {
    const items = instrumentPickerEntries(pairs, translate).map((entry) => entry.item);
    expect(selectedInstrumentItem(items, new CorvanCurrencyPair('JPY', 'USD'))?.labelText).toBe('USD/JPY');
    // Swapping the codes asks for JPY/USD, which is a different pair and not in the list.
    expect(selectedInstrumentItem(items, new CorvanCurrencyPair('USD', 'JPY'))).toBeUndefined();
    const favorites = [new CorvanInstrumentFavorite('USD', 'EUR')];
    expect(isFavoritePair(favorites, { base: 'EUR', counter: 'USD' })).toBe(true);
    expect(isFavoritePair(favorites, { base: 'USD', counter: 'EUR' })).toBe(false);
  });
});

describe('country and currency choices', () => {
  // The currency is the same for every country here, because these tests look only at the id and
  // the code.
  const country = (id: string, code: string) => CorvanCountry.fromJson(id, { currency: 'EUR', code });
  const items = countryPickerItems(
    [country('germany', 'de'), country('usa', 'us'), country('peru', 'pe')],
    translate,
  );

  // A value selects by code or by id, ignoring case, but must match in full: "ger" is merely the
  // start of an id and selects nothing, as does an empty value.
  it.each([
    ['DE', 'germany'],
    ['us', 'usa'],
    ['germany', 'germany'],
    ['PERU', 'peru'],
    ['pe', 'peru'],
    ['ger', undefined],
    ['', undefined],
  ])('a country value %j selects %j', (value, id) => {
    expect(selectedCountryItem(items, value)?.value.id).toBe(id);
  });

  it('labels a country by its translated id', () => {
    expect(items[0]!.labelText).toBe('<countries.label.germany>');
  });

  it('lists the currencies with a code and selects one ignoring case', async () => {
    const currencies = await new CorvanCurrencyBloc(
      new CorvanInstrumentMetadataProvider(new NodeAssetLoader(), new Map()),
    ).loadCurrencies();
    const listed = currencyPickerItems(currencies, translate);
    // An entry without a code would show up here as an empty label.
    expect(listed.every((item) => item.labelText !== '')).toBe(true);
    expect(selectedCurrencyItem(listed, 'jpy')?.labelText).toBe('JPY');
    expect(selectedCurrencyItem(listed, 'xyz')).toBeUndefined();
  });
});
