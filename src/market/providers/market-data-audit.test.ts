/*
 * Loads the committed market data through the real providers and checks it entry by entry, against
 * itself and against outside sources. One setup step fills the shared instruments, pairs,
 * countries and type maps, and the tests only read them. The pair file is also parsed raw, because
 * some checks concern what the file states and not what the reader makes of it. ISO currencies
 * come from currency-codes, tax rates from sales-tax and region names from Intl. Many expected
 * values are written out here, so a change to the data may need a matching change in this code.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import currencyCodes from 'currency-codes';
import { beforeAll, describe, expect, it } from 'vitest';
import { NodeAssetLoader, repositoryAssetRoot } from '../../platform/memory/node-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import type { CorvanCountry } from '../records/country';
import { CorvanDataProvider } from './data-provider';
import { corvanIconKeys } from '../records/icon-keys';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import { CorvanInstrumentMetadataProvider } from './instrument-metadata-provider';
import type { CorvanInstrumentType } from '../records/instrument-type';
import { CorvanLotMetadata } from '../records/lot-metadata';
import { CorvanLotUnit } from '../records/lot-unit';
import { corvanMarketAssetPaths } from './market-asset-paths';
import type { CorvanPairMetadata } from '../records/pair-metadata';
import { CorvanPairMetadataProvider } from './pair-metadata-provider';
import type { CorvanPairType } from '../records/pair-type';
import { CorvanPipMetadata } from '../records/pip-metadata';

// An audit of the committed market data: what a trader would catch by eye, checked for every entry.

type RawPair = { pip?: Record<string, unknown>; lots?: Record<string, unknown> };
/**
 * The rate is a fraction: 0.19 stands for 19 per cent.
 */
type TaxEntry = { type: string; currency: string; rate: number };

// The standard rates and currencies by country code that the generator took the VAT from.
const taxData = JSON.parse(
  readFileSync(
    join(dirname(createRequire(import.meta.url).resolve('sales-tax')), '..', 'res', 'sales_tax_rates.json'),
    'utf8',
  ),
) as Record<string, TaxEntry>;

/**
 * The pair file as written. Next to the pairs its root holds four tables, which loops over the
 * entries have to skip.
 */
const rawPairs = JSON.parse(
  readFileSync(join(repositoryAssetRoot, corvanMarketAssetPaths.pairs), 'utf8'),
) as Record<string, RawPair>;

/**
 * Both maps are handed to the providers, so that the type tables can be inspected after loading.
 */
const pairTypes = new Map<string, CorvanPairType>();
const instrumentTypes = new Map<string, CorvanInstrumentType>();
/**
 * These stay unset until beforeAll has run. The rows of it.each and the bodies of describe are
 * evaluated earlier and must not read them.
 */
let instruments: ReadonlyMap<string, CorvanInstrumentMetadata>;
let pairs: CorvanPairMetadata[];
let countries: CorvanCountry[];

/**
 * The assertion relies on every base and counter being a known instrument, which the first test
 * checks.
 */
const base = (pair: CorvanPairMetadata) => instruments.get(pair.base)!;
const counter = (pair: CorvanPairMetadata) => instruments.get(pair.counter)!;
/**
 * Both sides have to be currencies: EURUSD counts as forex, US30USD does not, although it is
 * quoted in dollars.
 */
const isForex = (pair: CorvanPairMetadata) =>
  base(pair).type.main === 'currency' && counter(pair).type.main === 'currency';

beforeAll(async () => {
  const assets = new NodeAssetLoader();
  instruments = await new CorvanInstrumentMetadataProvider(assets, instrumentTypes).getAll();
  pairs = [...(await new CorvanPairMetadataProvider(assets, pairTypes).getAll()).values()];
  countries = await new CorvanDataProvider(assets, new PlainJsonDecoder()).loadCountries();
});

describe('the pairs', () => {
  it('are keyed by their symbol and resolve both instruments', () => {
    for (const pair of pairs) {
      // The second argument of expect names the entry in a failure, which a loop over many pairs
      // would otherwise hide.
      expect(rawPairs[pair.symbol], pair.symbol).toBeDefined();
      expect(instruments.has(pair.base) && instruments.has(pair.counter), pair.symbol).toBe(true);
    }
  });

  it('list the seven majors and the 21 crosses of the major currencies', () => {
    const symbols = new Set(pairs.map((pair) => pair.symbol));
    const majors = ['EURUSD', 'GBPUSD', 'USDJPY', 'USDCHF', 'AUDUSD', 'NZDUSD', 'USDCAD'];
    // Collecting the absent symbols and comparing with an empty list makes a failure show exactly
    // which ones are missing.
    expect(majors.filter((symbol) => !symbols.has(symbol))).toEqual([]);
    // Written the way the market quotes them: the base comes first in EUR > GBP > AUD > NZD > CAD >
    // CHF > JPY, so EURGBP and CADCHF, never GBPEUR or CHFCAD.
    const precedence = ['EUR', 'GBP', 'AUD', 'NZD', 'CAD', 'CHF', 'JPY'];
    // Each currency is joined with those after it: six for EUR, five for GBP, down to one for CHF,
    // 21 in all. The dollar is left out because its pairs are the majors above.
    const crosses = precedence.flatMap((a, i) => precedence.slice(i + 1).map((b) => a + b));
    expect(crosses.filter((symbol) => !symbols.has(symbol))).toEqual([]);
    const reversed = precedence.flatMap((a, i) => precedence.slice(i + 1).map((b) => b + a));
    expect(reversed.filter((symbol) => symbols.has(symbol))).toEqual([]);
  });

  it('carry complete pip objects whose pipette is one decimal below the pip', () => {
    for (const [symbol, raw] of Object.entries(rawPairs)) {
      if (['default_pip', 'pair_types', 'default_forex_lots', 'lot_units'].includes(symbol)) continue;
      // An entry without a pip object yields an empty list and fails, so a pair cannot silently
      // lean on the default pip. Sorting makes the order of the fields irrelevant.
      expect(Object.keys(raw.pip ?? {}).sort(), symbol).toEqual(['pipette', 'precision', 'round']);
    }
    // Both numbers are decimal positions, so the finer unit has the larger one: a pip at decimal 4
    // has its pipette at 5.
    for (const { symbol, pip } of pairs) expect(pip.pipette, symbol).toBe(pip.precision + 1);
  });

  it('count the pip of yen and forint pairs at the second decimal and show forex with the fractional pip', () => {
    for (const pair of pairs) {
      // The forex condition matters here: JPN225JPY also has the yen as its counter, but its pip
      // is a whole point.
      if (['JPY', 'HUF'].includes(pair.counter) && isForex(pair))
        expect(pair.pip.precision, pair.symbol).toBe(2);
      if (isForex(pair)) expect(pair.pip.round, pair.symbol).toBe(pair.pip.precision + 1);
    }
    const bySymbol = new Map(pairs.map((pair) => [pair.symbol, pair.pip]));
    // The arguments are precision, pipette and round: the pip at the fourth decimal, the pipette
    // at the fifth, and five decimals shown.
    expect(bySymbol.get('EURUSD')).toEqual(new CorvanPipMetadata(4, 5, 5));
    expect(bySymbol.get('USDJPY')).toEqual(new CorvanPipMetadata(2, 3, 3));
    expect(bySymbol.get('EURHUF')?.precision).toBe(2);
    // The baht is quoted to three decimals near 33 per dollar: its pip is 0.01 like the yen's.
    expect(bySymbol.get('USDTHB')).toEqual(new CorvanPipMetadata(2, 3, 3));
  });

  // standard, mini, micro, nano lot; pip decimal; decimals shown. Gold and platinum have no nano lot:
  // a tenth of an ounce is no whole lot size.
  it.each([
    ['XAUUSD', 'ounce', [100, 10, 1, null], 2, 2],
    ['XPTUSD', 'ounce', [100, 10, 1, null], 2, 2],
    // Silver is quoted to 3 decimals, but its pip is 0.01: $50 per 5000 oz lot.
    ['XAGUSD', 'ounce', [5000, 500, 50, 5], 2, 3],
    ['XTIUSD', 'barrel', [1000, 100, 10, 1], 2, 2],
    ['XBRUSD', 'barrel', [1000, 100, 10, 1], 2, 2],
    ['XNGUSD', 'mmbtu', [10000, 1000, 100, 10], 3, 3],
  ])(
    'give %s lots of %s %j, a pip at decimal %i and %i decimals',
    (symbol, unit, sizes, precision, round) => {
      const pair = pairs.find((candidate) => candidate.symbol === symbol);
      // The defaults replace only undefined. The null nano lot of gold passes through as it is and
      // is expected on the loaded pair.
      const [standard = null, mini = null, micro = null, nano = null] = sizes;
      expect(pair?.lots).toEqual(
        new CorvanLotMetadata({
          unit: CorvanLotUnit.byKey(unit)!,
          normalized: true,
          standard,
          mini,
          micro,
          nano,
        }),
      );
      // Precision and round are separate columns because they can differ: silver gives (2, 3, 3),
      // a pip of 0.01 with prices shown to three decimals.
      expect(pair?.pip).toEqual(new CorvanPipMetadata(precision, precision + 1, round));
      expect(pair?.counter).toBe('USD');
    },
  );

  // One contract or coin per lot, no smaller lots: the trader enters the broker's contract size.
  const single = new CorvanLotMetadata({ unit: CorvanLotUnit.forex, normalized: false, standard: 1 });

  it.each([
    ['BTC', 2],
    ['ETH', 2],
    ['LTC', 2],
    ['BCH', 2],
    ['DASH', 2],
    // Priced around a dollar and quoted to four decimals.
    ['XRP', 4],
  ])('trade %s against the dollar one coin a lot, with its pip at decimal %i', (code, precision) => {
    const pair = pairs.find((candidate) => candidate.symbol === `${code}USD`);
    expect(pair?.type.key).toBe('cryptos');
    expect(pair?.lots).toEqual(single);
    // Prices are shown to the pip and no further, unlike forex: BTC gives (2, 3, 2) and XRP (4, 5,
    // 4).
    expect(pair?.pip).toEqual(new CorvanPipMetadata(precision, precision + 1, precision));
    expect(base(pair!).type.main).toBe('cryptocurrency');
  });

  it.each([
    ['US30', 'USD', 'usa'],
    ['SPX500', 'USD', 'usa'],
    ['NAS100', 'USD', 'usa'],
    ['GER40', 'EUR', 'germany'],
    ['FRA40', 'EUR', 'france'],
    ['EU50', 'EUR', 'euro'],
    ['UK100', 'GBP', 'uk'],
    // The yen's two-decimal pip does not apply: the Nikkei's pip is one point as well.
    ['JPN225', 'JPY', 'japan'],
    ['AUS200', 'AUD', 'australia'],
    ['HK50', 'HKD', 'hongKong'],
  ])('quote %s in %s, one point a pip and one contract a lot, under the flag %s', (code, currency, flag) => {
    // The pair is found by its base alone, so the currency and the joined symbol are checked on
    // their own: GER40 with EUR has to read GER40EUR.
    const pair = pairs.find((candidate) => candidate.base === code);
    expect(pair?.counter).toBe(currency);
    expect(pair?.symbol).toBe(`${code}${currency}`);
    expect(pair?.lots).toEqual(single);
    // A pip at decimal 0 is one whole point; the pipette and the shown price use one decimal.
    expect(pair?.pip).toEqual(new CorvanPipMetadata(0, 1, 1));
    expect(instruments.get(code)?.icon).toBe(flag);
  });

  it('show the prices of commodities, cryptocurrencies and indices with their pair rate digits', () => {
    for (const pair of pairs) {
      // An instrument has a single format, so all pairs with the same non-currency base must share
      // one number of decimals. Silver, for example, has to round to 3 like XAGUSD.
      if (!isForex(pair)) expect(base(pair).format.round, pair.symbol).toBe(pair.pip.round);
    }
  });

  it('state the unit of every commodity, cryptocurrency and index lot, matching the kind of instrument', () => {
    for (const pair of pairs) {
      const instrument = base(pair);
      if (isForex(pair)) continue;
      // This looks at the raw entry, because the unit has to be written in the file and not merely
      // be present on the loaded pair.
      expect(rawPairs[pair.symbol]?.lots?.['unit'], pair.symbol).toBeTypeOf('string');
      // Metals are recognised by their type, oil and gas by their icon. Whatever is left is
      // expected to use the forex unit, so a new kind of commodity needs its own branch here.
      const expected =
        instrument.type.key === 'metal'
          ? CorvanLotUnit.ounce
          : instrument.icon === 'oil'
            ? CorvanLotUnit.barrel
            : instrument.icon === 'gas'
              ? CorvanLotUnit.mmbtu
              : CorvanLotUnit.forex;
      // The identity check requires the reader to hand out the shared unit objects and not equal
      // copies.
      expect(pair.lots.unit, pair.symbol).toBe(expected);
    }
    for (const pair of pairs.filter(isForex))
      expect(pair.lots, pair.symbol).toEqual(CorvanLotMetadata.forexDefault);
  });

  it('give whole positive lot sizes, on the tenfold ladder where they say so', () => {
    for (const { symbol, lots } of pairs) {
      // Sizes a pair does not offer are null and drop out here. The standard lot is checked
      // separately, since a pair with no sizes at all would otherwise pass the loop.
      const sizes = [lots.standard, lots.mini, lots.micro, lots.nano].filter((size) => size !== null);
      expect(lots.standard, symbol).not.toBeNull();
      for (const size of sizes) expect(Number.isSafeInteger(size) && size > 0, symbol).toBe(true);
      // A standard lot of 5000 requires 500 and 50, and 5 if there is a nano lot. From 100 the
      // nano lot would be 0.1, which is not whole, so null is allowed there.
      if (lots.normalized === true) {
        const standard = lots.standard!;
        expect([lots.mini, lots.micro], symbol).toEqual([standard / 10, standard / 100]);
        if (lots.nano !== null) expect(lots.nano, symbol).toBe(standard / 1000);
      }
    }
  });

  it('sit in types that each make their own picker tab, ordered majors first', () => {
    const types = [...pairTypes.values()];
    // The main value identifies the picker tab, so two types with the same one would not each get
    // their own.
    expect(new Set(types.map((type) => type.main)).size).toBe(types.length);
    const order = ['majors', 'minors', 'exotics', 'commodities', 'cryptos', 'indices'];
    // The higher weight comes first. Sorting a copy leaves the list in file order.
    const byWeight = [...types].sort((a, b) => b.weight - a.weight).map((type) => type.key);
    expect(byWeight).toEqual(order);
    // "all" and the favourites tab sit at 1000 and 999 and must stay in front.
    for (const type of types) expect(type.weight, type.key).toBeLessThan(999);
    for (const pair of pairs) expect(order, pair.symbol).toContain(pair.type.key);
  });

  it('document the same defaults that the reader builds in', () => {
    // The table in the file and the constant in the code have to change together, or this
    // comparison fails.
    expect(rawPairs['default_pip']).toEqual(CorvanPipMetadata.defaultPip.toJson());
    const lots = CorvanLotMetadata.forexDefault;
    expect(rawPairs['default_forex_lots']).toEqual({
      unit: lots.unit.key,
      normalized: lots.normalized,
      standard: lots.standard,
      mini: lots.mini,
      micro: lots.micro,
      nano: lots.nano,
    });
    const units = rawPairs['lot_units'] as unknown as Record<string, unknown>;
    // The values are compared as a list, so the order of the units in the file must match the code
    // as well.
    expect(Object.values(units)).toEqual(
      CorvanLotUnit.all.map(({ key, name, symbol }) => ({ key, name, symbol })),
    );
  });
});

describe('the instruments', () => {
  // This is a function because the instruments are not loaded yet when the body of describe runs.
  const currencies = () =>
    [...instruments.values()].filter((instrument) => instrument.type.main === 'currency');

  it('give every currency an ISO 4217 code, its minor units and a flag', () => {
    for (const currency of currencies()) {
      const iso = currencyCodes.code(currency.code ?? '');
      expect(iso, currency.code ?? '?').toBeDefined();
      // The number of decimals must equal the ISO minor units, such as 2 for the euro and 0 for
      // the yen.
      expect(currency.format.round, currency.code ?? '?').toBe(iso?.digits);
      expect(corvanIconKeys.flags.has(currency.icon ?? ''), currency.code ?? '?').toBe(true);
    }
  });

  it('are keyed by their code, which is also their ticker', () => {
    for (const [key, instrument] of instruments) {
      // The reader accepts an instrument without a code, but this check requires one on every
      // shipped entry.
      expect(instrument.code, key).toBe(key);
      expect(instrument.symbol.ticker, key).toBe(key);
    }
    for (const currency of currencies()) expect(currency.name.key).toBe(currency.code?.toLowerCase());
  });

  it('show each currency under the flag of the one country that pays in it, the euro under its own', () => {
    for (const currency of currencies()) {
      // Comparing whole lists demands exactly one paying country whose id equals the icon key. A
      // second country with the same currency would fail the check, as would a currency nobody
      // pays in. The euro has many payers and is therefore exempt.
      const payers = countries.filter((country) => country.currency === currency.code).map(({ id }) => id);
      if (currency.code === 'EUR') expect(currency.icon).toBe('euro');
      else expect([currency.icon], currency.code ?? '?').toEqual(payers);
    }
  });

  it('list the currencies of the majors first, then the others by code', () => {
    const codes = currencies().map((currency) => currency.code ?? '');
    const leading = ['USD', 'EUR', 'JPY', 'GBP', 'CHF', 'AUD', 'NZD', 'CAD'];
    expect(codes.slice(0, leading.length)).toEqual(leading);
    const rest = codes.slice(leading.length);
    // The default sort compares code units, which for upper-case codes is alphabetical order.
    expect(rest).toEqual([...rest].sort());
  });

  it('use only icon keys the app has images for', () => {
    const known = new Set([
      ...corvanIconKeys.flags,
      ...corvanIconKeys.commodities,
      ...corvanIconKeys.cryptos,
    ]);
    for (const [key, instrument] of instruments) expect(known.has(instrument.icon ?? ''), key).toBe(true);
  });

  it('mark currencies and indices with the exact type groups the pickers look for', () => {
    // The pickers compare these names exactly. With "Index" instead of "index", a row would be
    // labelled as an ordinary BASE/COUNTER pair.
    const mains = new Set([...instrumentTypes.values()].map((type) => type.main));
    expect(mains).toContain('currency');
    expect(mains).toContain('index');
    const indices = [...instruments.values()].filter((instrument) => instrument.type.main === 'index');
    // Further indices and any order are accepted; only the absence of a listed one fails.
    expect(indices.map((index) => index.code)).toEqual(
      expect.arrayContaining([
        'US30',
        'SPX500',
        'NAS100',
        'GER40',
        'UK100',
        'FRA40',
        'JPN225',
        'AUS200',
        'HK50',
        'EU50',
      ]),
    );
    for (const index of indices) {
      expect(index.name.localized.trim(), index.code ?? '?').not.toBe('');
      expect(index.symbol.ticker.trim(), index.code ?? '?').not.toBe('');
    }
    for (const pair of pairs.filter((candidate) => base(candidate).type.main === 'index')) {
      expect(pair.type.key, pair.symbol).toBe('indices');
      expect(counter(pair).type.main, pair.symbol).toBe('currency');
    }
  });

  it('have a name in each of the nine languages', () => {
    // The paths start one level above the asset root, where the tools directory lies.
    const read = (path: string) =>
      JSON.parse(readFileSync(join(repositoryAssetRoot, '..', path), 'utf8')) as Record<
        string,
        Record<string, string>
      >;
    const generated = read('tools/i18n/generated/instrument.json');
    const written = read('tools/i18n/texts/instrument.json');
    for (const language of ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh']) {
      // The second spread wins when both files name the same key, and a language absent from one
      // file simply adds nothing.
      const names = { ...generated[language], ...written[language] };
      // A name made only of spaces counts as missing.
      const missing = [...instruments.values()].filter((instrument) => !names[instrument.name.key]?.trim());
      expect(
        missing.map((instrument) => instrument.code),
        language,
      ).toEqual([]);
    }
  });
});

describe('the countries', () => {
  it('cover every flag but the euro, once each, with unique codes', () => {
    const ids = countries.map((country) => country.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The two checks cover both directions: each flag except the euro has a country, and each
    // country has a flag.
    expect([...corvanIconKeys.flags].filter((flag) => flag !== 'euro' && !ids.includes(flag))).toEqual([]);
    for (const id of ids) expect(corvanIconKeys.flags.has(id), id).toBe(true);
    const codes = countries.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code, code).toMatch(/^[A-Z]{2}$/);
  });

  it('carry ISO 3166 country codes', () => {
    // With the fallback "none" an unknown region gives undefined. The default would return the
    // code itself, and the check below could not fail on an unassigned one.
    const regions = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    for (const { id, code } of countries) expect(regions.of(code), id).toBeDefined();
  });

  it('pay in a currency the currency list holds', () => {
    for (const country of countries) {
      // A currency absent from the instruments gives undefined here and fails, just like a code
      // that belongs to an index or a metal.
      expect(instruments.get(country.currency)?.type.main, country.id).toBe('currency');
    }
  });

  it('pay in euro across the euro area, Bulgaria included since 2026, and Monaco', () => {
    const euroArea = [
      ...['austria', 'belgium', 'bulgaria', 'croatia', 'cyprus', 'estonia', 'finland', 'france'],
      ...['germany', 'greece', 'ireland', 'italy', 'latvia', 'lithuania', 'luxembourg', 'malta'],
      ...['netherlands', 'portugal', 'slovakia', 'slovenia', 'spain', 'monaco'],
    ];
    const inEuro = countries.filter((country) => country.currency === 'EUR').map(({ id }) => id);
    // Both sides are sorted because file order does not matter. The comparison is exact, so an
    // additional country paying in euro fails as well as a missing one.
    expect(inEuro.sort()).toEqual(euroArea.sort());
  });

  it('agree with the tax data on the currency, but for the euro in Bulgaria and the ZWG in Zimbabwe', () => {
    // For these two codes the value given here is expected instead of the one in the tax data. A
    // country the tax data does not list is not checked.
    const overrides: Record<string, string> = { BG: 'EUR', ZW: 'ZWG' };
    for (const { id, code, currency } of countries) {
      const tax = taxData[code];
      if (overrides[code] !== undefined) expect(currency, id).toBe(overrides[code]);
      else if (tax !== undefined) expect(currency, id).toBe(tax.currency);
    }
  });

  it('state the standard national VAT in per cent, and none where the country has no national VAT', () => {
    for (const { id, code, vatRates } of countries) {
      const tax = taxData[code];
      const national = tax !== undefined && tax.type !== 'none' && tax.rate > 0;
      // Multiplying the fraction can leave floating-point noise: 0.07 * 100 gives
      // 7.000000000000001, which rounding to four decimals turns back into 7. A country with no
      // tax entry, the type "none" or a zero rate has to carry null, not an empty list.
      expect(vatRates, id).toEqual(national ? [Number((tax.rate * 100).toFixed(4))] : null);
    }
    // These two expectations are fixed values and do not depend on the tax package.
    expect(countries.find(({ code }) => code === 'US')?.vatRates).toBeNull();
    expect(countries.find(({ code }) => code === 'DE')?.vatRates).toEqual([19]);
  });
});
