/*
 * Tests the exchange-rate cache on a fake clock, with a scripted fetcher in place of the quotes
 * service. Each scripted step decides how one attempt ends: a reply, a rejection or no answer at
 * all. The fetcher counts the attempts and collects their abort signals, so a test can advance the
 * clock to just before and exactly onto a limit and see what has started or been aborted. Caches
 * are recorded as they are made and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from './exchange-rate-cache';
import type { OstrelQuote } from './quote';

type Step = OstrelQuote | Error | 'hang';

/** A quotes fetcher that plays one scripted step per attempt (the last step repeats). */
function scriptedQuotes(...steps: Step[]) {
  const signals: AbortSignal[] = [];
  const fetcher = {
    calls: 0,
    signals,
    fetchQuoteWithToken(symbol: string, signal?: AbortSignal): Promise<OstrelQuote> {
      // Past the end of the script the index stays on the last step: with two steps, calls 0, 1
      // and 2 play steps 0, 1 and 1. An empty script hangs.
      const step = steps[Math.min(fetcher.calls, steps.length - 1)] ?? 'hang';
      // Counted before the outcome is chosen, so hung and rejected attempts count too.
      fetcher.calls += 1;
      if (signal) signals.push(signal);
      // Never settles and ignores the signal, so the caller's own time limit has to end the
      // attempt.
      if (step === 'hang') return new Promise(() => undefined);
      if (step instanceof Error) return Promise.reject(step);
      // The step is spread last: the requested symbol fills in for a step without one, and a
      // symbol in the step would win.
      return Promise.resolve({ symbol, ...step });
    },
  };
  return fetcher;
}

const quote = (price: number): OstrelQuote => ({ price, timestamp: 1_700_000_000_000 });
let managers: TarvixCorvanOstrelExchangeServiceCacheManager[] = [];
function manager(fetcher: ReturnType<typeof scriptedQuotes>) {
  const made = new TarvixCorvanOstrelExchangeServiceCacheManager(fetcher);
  managers.push(made);
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Disposed before the real timers return, so that a timer set on the fake clock is also cleared
  // there.
  for (const made of managers) made.disposeExchangeRateCache();
  managers = [];
  vi.useRealTimers();
});

describe('TarvixCorvanOstrelExchangeServiceCacheManager', () => {
  it('gives null for an empty symbol without a request', async () => {
    const fetcher = scriptedQuotes(quote(1));
    expect(await manager(fetcher).getExchangeRate('')).toBeNull();
    expect(fetcher.calls).toBe(0);
  });

  it('shares one fetch between calls made in the same tick', async () => {
    const fetcher = scriptedQuotes(quote(1.0852));
    const cache = manager(fetcher);
    const [a, b, c] = await Promise.all([
      cache.getExchangeRate('EURUSD'),
      cache.getExchangeRate('EURUSD'),
      cache.getExchangeRate('EURUSD'),
    ]);
    expect(fetcher.calls).toBe(1);
    expect(a).toMatchObject({ rate: 1.0852, symbol: 'EURUSD', timestamp: 1_700_000_000_000 });
    expect(b).toBe(a);
    expect(c).toBe(a);
  });

  it('reuses a rate within 60 s and fetches again after', async () => {
    const fetcher = scriptedQuotes(quote(1.08), quote(1.09));
    const cache = manager(fetcher);
    expect((await cache.getExchangeRate('EURUSD'))?.rate).toBe(1.08);
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await cache.getExchangeRate('EURUSD'))?.rate).toBe(1.08);
    // 10 s and 51 s add up to 61 s since the fetch, just past the 60 s lifetime. The look-up at 10
    // s did not extend it.
    await vi.advanceTimersByTimeAsync(51_000);
    expect((await cache.getExchangeRate('EURUSD'))?.rate).toBe(1.09);
    expect(fetcher.calls).toBe(2);
  });

  it('abandons an attempt at 15 s, aborting its request, and gives null after the second', async () => {
    const fetcher = scriptedQuotes('hang');
    const result = manager(fetcher).getExchangeRate('EURUSD');

    await vi.advanceTimersByTimeAsync(14_999);
    expect(fetcher.calls).toBe(1);
    // This completes the 15,000 ms. The second attempt starts at once after a timeout, without the
    // 1 s wait that follows a rejected attempt.
    await vi.advanceTimersByTimeAsync(1);
    expect(fetcher.calls).toBe(2);
    expect(fetcher.signals[0]?.aborted).toBe(true);
    // The second attempt has a full limit of its own, so the null comes 30 s after the call.
    await vi.advanceTimersByTimeAsync(15_000);

    expect(await result).toBeNull();
    expect(fetcher.signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it('retries a failed attempt after 1 s and keeps its rate', async () => {
    const fetcher = scriptedQuotes(new Error('User is not authenticated'), quote(1.27));
    const result = manager(fetcher).getExchangeRate('GBPUSD');
    await vi.advanceTimersByTimeAsync(999);
    expect(fetcher.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result)?.rate).toBe(1.27);
  });

  it.each<[string, OstrelQuote]>([
    ['quote_not_supported', { error: 'quote_not_supported' }],
    ['a reply without timestamp', { price: 1.08 }],
    ['a reply without price', { timestamp: 1 }],
  ])('gives null for %s after one request, keeps no entry, and asks again next time', async (_, reply) => {
    // The single step repeats, so the second look-up gets the same bad reply. It is the count of 2
    // that shows the first failure was not cached.
    const fetcher = scriptedQuotes(reply);
    const cache = manager(fetcher);
    expect(await cache.getExchangeRate('EURUSD')).toBeNull();
    expect(fetcher.calls).toBe(1);
    expect(await cache.getCachedExchangeRate('EURUSD')).toBeNull();
    expect(await cache.getExchangeRate('EURUSD')).toBeNull();
    expect(fetcher.calls).toBe(2);
  });

  it('lets the waiters of a failed fetch make one more sequence together', async () => {
    const fetcher = scriptedQuotes({ error: 'quote_not_supported' }, quote(1.1));
    const cache = manager(fetcher);
    // Caller 1 starts the fetch, and callers 2 and 3 find its pending entry. When it gives null
    // the entry is already gone, so caller 2 puts a new one and caller 3 joins it: two requests
    // instead of three.
    const results = await Promise.all([1, 2, 3].map(() => cache.getExchangeRate('EURUSD')));
    // The first caller gets the failure; the ones that waited on it share a second request.
    expect(results.map((r) => r?.rate ?? null)).toEqual([null, 1.1, 1.1]);
    expect(fetcher.calls).toBe(2);
  });

  it('never throws, even when the fetcher itself throws at once', async () => {
    const cache = manager({
      calls: 0,
      signals: [],
      // Throws synchronously instead of returning a rejected promise, so the failure has to be
      // caught around the call itself.
      fetchQuoteWithToken: () => {
        throw new Error('no auth instance');
      },
    });
    const result = cache.getExchangeRate('EURUSD');
    // Covers the 1 s wait between the attempts; the second throws in the same way and ends the
    // sequence.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await result).toBeNull();
  });
});
