import { bench, describe } from 'vitest';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from './exchange-rate-cache';
import type { OstrelQuote } from './quote';

let requests = 0;
const inMemoryQuotes = {
  fetchQuoteWithToken: (symbol: string): Promise<OstrelQuote> => {
    requests += 1;
    return Promise.resolve({ price: 1.0852, symbol, timestamp: 1_700_000_000_000 });
  },
};

describe('TarvixCorvanOstrelExchangeServiceCacheManager', () => {
  bench('1000 concurrent getExchangeRate calls for one symbol', async () => {
    requests = 0;
    const cache = new TarvixCorvanOstrelExchangeServiceCacheManager(inMemoryQuotes);
    const rates = await Promise.all(Array.from({ length: 1000 }, () => cache.getExchangeRate('EURUSD')));
    cache.disposeExchangeRateCache();
    // A burst must cost one request; anything else is a broken cache, not a slow one.
    if (requests !== 1 || rates.some((rate) => rate === null))
      throw new Error(`${requests} requests for one burst`);
  });
});
