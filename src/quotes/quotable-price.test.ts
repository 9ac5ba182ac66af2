import { beforeAll, describe, expect, it } from 'vitest';
import { marketCurrencyCodes } from '../market/providers/currency-codes';
import { CorvanInstrumentMetadataProvider } from '../market/providers/instrument-metadata-provider';
import { CorvanPairMetadataProvider } from '../market/providers/pair-metadata-provider';
import { NodeAssetLoader } from '../platform/memory/node-asset-loader';
import { USD_VALUES } from '../../tools/quotes-server/rate-book.mjs';
import { highestQuotablePrice, lowestQuotablePrice } from './quote';

// Rough US dollar values of the market data's currencies that the local quotes service does not
// serve (units per dollar, inverted). Weak currencies are taken at their weakest market rate, the
// Iranian rial at its open-market rate, since a conversion into them sets the bounds' far ends.
const perDollar: Readonly<Record<string, number>> = {
  AED: 3.67, ARS: 1_500, BDT: 122, BYN: 3.3, CLP: 950, COP: 4_200, DZD: 135, EGP: 50, ETB: 140,
  FJD: 2.3, GHS: 16, IDR: 16_500, IQD: 1_310, IRR: 1_050_000, ISK: 140, JMD: 158, JOD: 0.709,
  KES: 130, KHR: 4_100, KWD: 0.307, KYD: 0.833, KZT: 520, LKR: 300, MAD: 10, MMK: 2_100, MYR: 4.7,
  NAD: 18.7, NGN: 1_600, PEN: 3.75, PHP: 58, PKR: 282, QAR: 3.64, RON: 4.6, SAR: 3.75, SCR: 14,
  SOS: 571, TND: 3.1, TWD: 32.5, TZS: 2_700, UAH: 41.5, UYU: 40, VND: 26_000, YER: 250, ZMW: 28,
  ZWG: 27,
}; // prettier-ignore

const dollarValue = (code: string): number | undefined =>
  USD_VALUES[code] ?? (perDollar[code] === undefined ? undefined : 1 / perDollar[code]);

// A market moves: every price must stay inside the bounds after a move by this factor either way.
const room = 10;

const loader = new NodeAssetLoader();
let pairs: { symbol: string; base: string; counter: string }[] = [];
let currencies: string[] = [];

beforeAll(async () => {
  const all = await new CorvanPairMetadataProvider(loader).getAll();
  pairs = [...all].map(([symbol, pair]) => ({ symbol, base: pair.base, counter: pair.counter }));
  currencies = [...(await marketCurrencyCodes(new CorvanInstrumentMetadataProvider(loader)))];
});

/** Every price the calculator asks for: each pair, and each conversion of a counter to an account. */
function askedPrices(): [string, string, string][] {
  const asked: [string, string, string][] = pairs.map((pair) => [pair.symbol, pair.base, pair.counter]);
  for (const counter of new Set(pairs.map((pair) => pair.counter))) {
    for (const account of currencies) {
      if (account === counter) continue;
      asked.push([`${counter}${account}`, counter, account], [`${account}${counter}`, account, counter]);
    }
  }
  return asked;
}

describe('the quotable prices', () => {
  it('leave room for every instrument of the market data and every conversion between its currencies', () => {
    const codes = new Set([...pairs.flatMap((pair) => [pair.base, pair.counter]), ...currencies]);
    expect([...codes].filter((code) => dollarValue(code) === undefined)).toEqual([]);
    const cramped = askedPrices().filter(([, base, counter]) => {
      const price = (dollarValue(base) ?? NaN) / (dollarValue(counter) ?? NaN);
      return !(price / room >= lowestQuotablePrice && price * room <= highestQuotablePrice);
    });
    expect(pairs.length).toBeGreaterThan(50);
    expect(cramped.map(([symbol]) => symbol)).toEqual([]);
  });
});
