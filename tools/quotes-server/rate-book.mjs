// The rates the local quotes service answers with. Every instrument has a value in US dollars; a pair's
// price is base value / counter value, so crosses stay consistent with the majors as they drift.
import { existsSync, readFileSync } from 'node:fs';

/** Value of one unit in US dollars: a plausible market snapshot, not live data. */
export const USD_VALUES = {
  USD: 1,
  EUR: 1.085,
  GBP: 1.27,
  JPY: 1 / 150.2,
  CHF: 1 / 0.88,
  AUD: 0.655,
  NZD: 0.61,
  CAD: 1 / 1.36,
  SEK: 1 / 10.45,
  NOK: 1 / 10.6,
  DKK: 1 / 6.87,
  SGD: 1 / 1.34,
  HKD: 1 / 7.82,
  MXN: 1 / 17.1,
  ZAR: 1 / 18.7,
  TRY: 1 / 32.1,
  PLN: 1 / 3.98,
  CZK: 1 / 23.1,
  HUF: 1 / 362,
  CNH: 1 / 7.23,
  CNY: 1 / 7.22,
  INR: 1 / 83.4,
  BRL: 1 / 5.05,
  ILS: 1 / 3.7,
  THB: 1 / 36.4,
  RUB: 1 / 92,
  KRW: 1 / 1350,
  XAU: 2350,
  XAG: 28.4,
  XPT: 960,
  XPD: 1010,
  BTC: 65000,
  ETH: 3200,
  LTC: 82,
  XRP: 0.52,
  BCH: 480,
  DASH: 30,
  XTI: 78.4, // oil and gas, per barrel and per MMBtu
  XBR: 82.6,
  XNG: 2.6,
  // Indices, in points of their own currency.
  US30: 39_000,
  SPX500: 5_200,
  NAS100: 18_200,
  GER40: 18_000 * 1.085,
  FRA40: 8_000 * 1.085,
  EU50: 4_900 * 1.085,
  UK100: 8_000 * 1.27,
  JPN225: 38_500 / 150.2,
  AUS200: 7_800 * 0.655,
  HK50: 17_000 / 7.82,
};

/** What a broker quotes: the majors and the usual crosses, each in its market convention only. */
export const BROKER_SYMBOLS = [
  'EURUSD', 'GBPUSD', 'USDJPY', 'USDCHF', 'AUDUSD', 'NZDUSD', 'USDCAD',
  'EURGBP', 'EURJPY', 'EURCHF', 'EURAUD', 'EURNZD', 'EURCAD',
  'GBPJPY', 'GBPCHF', 'GBPAUD', 'GBPNZD', 'GBPCAD',
  'AUDJPY', 'AUDCHF', 'AUDNZD', 'AUDCAD', 'NZDJPY', 'NZDCHF', 'NZDCAD',
  'CADJPY', 'CADCHF', 'CHFJPY',
  'USDSEK', 'USDNOK', 'USDDKK', 'USDSGD', 'USDHKD', 'USDMXN', 'USDZAR', 'USDTRY', 'USDPLN',
  'USDCZK', 'USDHUF', 'USDCNH', 'EURSEK', 'EURNOK', 'EURPLN', 'EURTRY',
  'XAUUSD', 'XAGUSD', 'XPTUSD', 'XPDUSD', 'XAUEUR', 'BTCUSD', 'ETHUSD', 'LTCUSD', 'XRPUSD', 'BCHUSD',
]; // prettier-ignore

// Root entries of the market data that are tables, not pairs.
const PAIRS_META_KEYS = new Set(['default_pip', 'pair_types', 'default_forex_lots', 'lot_units']);

/**
 * The pairs of the committed market data (key = symbol, with "base" and "counter" codes), or an empty
 * list when the file is absent or unreadable: the service then answers its own broker table only.
 */
export function readMarketPairs(pairsFile) {
  if (!pairsFile || !existsSync(pairsFile)) return [];
  try {
    const root = JSON.parse(readFileSync(pairsFile, 'utf8'));
    if (root === null || typeof root !== 'object' || Array.isArray(root)) return [];
    return Object.entries(root).flatMap(([symbol, entry]) => {
      if (PAIRS_META_KEYS.has(symbol) || entry === null || typeof entry !== 'object') return [];
      const { base, counter } = entry;
      return typeof base === 'string' && typeof counter === 'string' ? [{ symbol, base, counter }] : [];
    });
  } catch {
    return [];
  }
}

function splitSymbol(symbol) {
  return symbol.length === 6 ? { symbol, base: symbol.slice(0, 3), counter: symbol.slice(3) } : null;
}

/** Rounds to about six significant digits, the way a feed shows prices (1.08500, 150.200, 2350.00). */
export function roundPrice(price) {
  const decimals = Math.min(8, Math.max(0, 5 - Math.floor(Math.log10(price))));
  return Number(price.toFixed(decimals));
}

/**
 * The symbols served and their drifting prices. Drift is a bounded random walk per instrument, stepped
 * lazily from the clock so an idle service costs nothing; pinned prices (set by tests) do not drift.
 */
export class RateBook {
  /**
   * @param {{ pairsFile?: string, stepMs?: number, stepSize?: number, maxDrift?: number,
   *   now?: () => number, random?: () => number }} [options]
   */
  constructor(options = {}) {
    this.stepMs = options.stepMs ?? 2000;
    this.stepSize = options.stepSize ?? 0.0004;
    this.maxDrift = options.maxDrift ?? 0.015;
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.pairs = new Map();
    for (const pair of [...readMarketPairs(options.pairsFile), ...BROKER_SYMBOLS.map(splitSymbol)]) {
      if (pair && pair.base in USD_VALUES && pair.counter in USD_VALUES) this.pairs.set(pair.symbol, pair);
    }
    this.drift = new Map(Object.keys(USD_VALUES).map((code) => [code, 1]));
    this.pinned = new Map();
    this.lastStep = this.now();
  }

  get symbols() {
    return [...this.pairs.keys()];
  }

  /** @returns {{ price: number, symbol: string, timestamp: number } | null} */
  quote(symbol) {
    const pinned = this.pinned.get(symbol);
    if (pinned) return { price: pinned.price, symbol, timestamp: pinned.timestamp };
    const pair = this.pairs.get(symbol);
    if (!pair) return null;
    this.step();
    const value = (code) => USD_VALUES[code] * (this.drift.get(code) ?? 1);
    return { price: roundPrice(value(pair.base) / value(pair.counter)), symbol, timestamp: this.lastStep };
  }

  pin(symbol, price) {
    this.pinned.set(symbol, { price, timestamp: this.now() });
  }

  unpinAll() {
    this.pinned.clear();
  }

  step() {
    const steps = Math.floor((this.now() - this.lastStep) / this.stepMs);
    if (steps <= 0) return;
    // Past a few dozen steps the walk is as good as any fresh one: cap the work after a long idle time.
    for (let i = 0; i < Math.min(steps, 50); i++) {
      for (const [code, factor] of this.drift) {
        if (code === 'USD') continue; // the unit of account never drifts
        const next = factor * (1 + (this.random() * 2 - 1) * this.stepSize);
        this.drift.set(code, Math.min(1 + this.maxDrift, Math.max(1 - this.maxDrift, next)));
      }
    }
    this.lastStep += steps * this.stepMs;
  }
}
