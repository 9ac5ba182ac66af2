/*
 * Runs the exchange-rate cache against a quotes service over real HTTP, while an admin client sets
 * rates, injects delays and faults, and reports the requests that arrived. One anonymous sign-in
 * serves the whole file, and the service is reset before each test. The tests get their caches
 * from a helper that records them, so that the teardown can dispose them. Request counts are
 * checked next to the returned rates, because a count shows whether the cache answered by itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeFirebaseApps, liveQuotes } from '../../tools/test-services/live-quotes';
import { TarvixExchangeRate } from './exchange-rate';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from './exchange-rate-cache';

const { admin, auth, quotes } = liveQuotes();
const managers: TarvixCorvanOstrelExchangeServiceCacheManager[] = [];

function manager(attemptTimeout?: number) {
  const made = new TarvixCorvanOstrelExchangeServiceCacheManager(
    quotes,
    attemptTimeout === undefined ? {} : { attemptTimeout },
  );
  managers.push(made);
  return made;
}

beforeAll(async () => {
  await auth.signInAnonymously();
});

afterAll(closeFirebaseApps);

beforeEach(async () => {
  await admin.reset();
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so a cache is not disposed
  // again after a later test.
  for (const made of managers.splice(0)) made.disposeExchangeRateCache();
  vi.useRealTimers();
});

describe('TarvixCorvanOstrelExchangeServiceCacheManager over real HTTP', () => {
  it('reuses a rate for 60 s: a call 10 s later makes no request, one 61 s after makes a new one', async () => {
    // Only the clock is fake: requests and timers are real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const cache = manager();
    await admin.setRates({ GBPUSD: 1.2711 });

    const first = await cache.getExchangeRate('GBPUSD');
    vi.setSystemTime(start + 10_000);
    const second = await cache.getExchangeRate('GBPUSD');
    // Changed only after the second look-up, so the third result tells a new fetch (1.2799) from a
    // reused entry (1.2711).
    await admin.setRates({ GBPUSD: 1.2799 });
    vi.setSystemTime(start + 61_000);
    const third = await cache.getExchangeRate('GBPUSD');

    expect(first?.equals(new TarvixExchangeRate(1.2711, 'GBPUSD', first.timestamp))).toBe(true);
    expect(second).toBe(first);
    expect(third?.rate).toBe(1.2799);
    expect(await admin.requests('GBPUSD')).toHaveLength(2);
  });

  it('lets concurrent calls share one request', async () => {
    const cache = manager();
    await admin.addFault({ symbol: 'USDJPY', delayMs: 200 });

    const rates = await Promise.all(Array.from({ length: 20 }, () => cache.getExchangeRate('USDJPY')));

    // A Set compares objects by identity, so size 1 means the 20 calls got one object. Twenty
    // nulls would pass as well, which the next check rules out.
    expect(new Set(rates).size).toBe(1);
    expect(rates[0]?.symbol).toBe('USDJPY');
    expect(await admin.requests('USDJPY')).toHaveLength(1);
  });

  it('abandons and aborts attempts that outlast their limit: two attempts, then no rate', async () => {
    // The 15 s limit against a 16 s delay, scaled down to keep the test short.
    const cache = manager(400);
    await admin.addFault({ symbol: 'AUDUSD', delayMs: 430 });

    expect(await cache.getExchangeRate('AUDUSD')).toBeNull();

    // The service may notice a dropped connection later than the client gives up, so its log is
    // polled until both requests show as aborted.
    await vi.waitFor(async () => {
      const requests = await admin.requests('AUDUSD');
      expect(requests.map((r) => r.aborted)).toEqual([true, true]);
    });
    // A failed fetch deletes its pending entry before it resolves, so there is nothing left to
    // read here.
    expect(await cache.getCachedExchangeRate('AUDUSD')).toBeNull();
  });

  it('takes a slow first attempt as lost and uses the second', async () => {
    const cache = manager(400);
    // The delay applies to one request: 430 ms outlasts the 400 ms limit, and the second attempt
    // is answered without it.
    await admin.addFault({ symbol: 'NZDUSD', delayMs: 430, times: 1 });
    expect((await cache.getExchangeRate('NZDUSD'))?.symbol).toBe('NZDUSD');
    expect(await admin.requests('NZDUSD')).toHaveLength(2);
  });

  it('spends one request on quote_not_supported, keeps no entry, and asks again next time', async () => {
    const cache = manager();
    expect(await cache.getExchangeRate('JPYEUR')).toBeNull();
    expect(await admin.requests('JPYEUR')).toHaveLength(1);
    expect(await cache.getExchangeRate('JPYEUR')).toBeNull();
    expect(await admin.requests('JPYEUR')).toHaveLength(2);
  });

  it('gives no rate for a reply without timestamp', async () => {
    const cache = manager();
    await admin.addFault({ symbol: 'EURGBP', omit: ['timestamp'] });
    expect(await cache.getExchangeRate('EURGBP')).toBeNull();
  });
});
