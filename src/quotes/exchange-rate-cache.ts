import { getLogger, logDebug } from '../framework/logger';
import { MemoryCache } from '../framework/memory-cache';
import { retry } from '../framework/retry';
import { TarvixExchangeRate } from './exchange-rate';
import type { OstrelQuote } from './quote';

/** One attempt at a quote (the quotes service's token-then-request). */
export interface OstrelQuoteFetcher {
  fetchQuoteWithToken(symbol: string, signal?: AbortSignal): Promise<OstrelQuote>;
}

export interface TarvixExchangeServiceOptions {
  /** The cache's cleaning interval, ms (60 s). */
  readonly refreshInterval?: number;
  /** How long a fetched rate is reused, ms (60 s). */
  readonly entryLifetime?: number;
  /** The time limit of one of the two attempts, ms (15 s). */
  readonly attemptTimeout?: number;
}

type PendingRate = Promise<TarvixExchangeRate | null>;

const label = 'TarvixCorvanOstrelExchangeServiceCacheManager';

/**
 * The exchange-rate cache in front of the quotes service: a rate is reused for the entry lifetime,
 * concurrent requests for a symbol share one fetch, and every failure is an absent rate (null), never
 * an error for the caller.
 */
export class TarvixCorvanOstrelExchangeServiceCacheManager {
  readonly label = label;
  readonly refreshInterval: number;
  readonly entryLifetime: number;
  readonly attemptTimeout: number;
  private readonly cache: MemoryCache<PendingRate>;

  constructor(
    private readonly quotes: OstrelQuoteFetcher,
    options: TarvixExchangeServiceOptions = {},
  ) {
    this.refreshInterval = options.refreshInterval ?? 60_000;
    this.entryLifetime = options.entryLifetime ?? 60_000;
    this.attemptTimeout = options.attemptTimeout ?? 15_000;
    this.cache = new MemoryCache<PendingRate>(this.refreshInterval, label);
  }

  /**
   * The rate for a pair symbol, or null when none can be had now. The look-up and the insertion of a
   * new pending fetch happen in the caller's own tick, before any wait, so calls made together (a burst
   * of recomputations) share one request sequence.
   */
  async getExchangeRate(symbol: string): Promise<TarvixExchangeRate | null> {
    if (symbol === '') return null;
    try {
      const pending = this.cache.memoryCacheGet(symbol);
      if (pending === undefined) return await this.fetchExchangeRate(symbol);
      const rate = await pending;
      if (rate !== null) return rate;
      // The fetch this call waited on failed (and left the cache): make one sequence of our own, or
      // join the one that another waiter of that same fetch started a moment ago.
      return await (this.cache.memoryCacheGet(symbol) ?? this.fetchExchangeRate(symbol));
    } catch (error) {
      logDebug(getLogger(label), `No rate for ${symbol}: ${String(error)}`);
      return null;
    }
  }

  /** The awaited content of the symbol's live entry, or null when it has none. */
  async getCachedExchangeRate(symbol: string): Promise<TarvixExchangeRate | null> {
    return (await this.cache.memoryCacheGet(symbol)) ?? null;
  }

  /** Starts a fetch now and caches it as pending at once; a failure removes it before anyone sees it. */
  fetchExchangeRate(symbol: string): PendingRate {
    let complete!: (rate: TarvixExchangeRate | null) => void;
    const pending: PendingRate = new Promise((resolve) => (complete = resolve));
    this.cache.memoryCachePut(symbol, pending, this.entryLifetime);
    void this.requestRate(symbol).then((rate) => {
      // Only our own entry: a newer fetch for the symbol may have taken its place meanwhile. Removed
      // before the waiters resume, so that none of them joins a fetch that has already failed.
      if (rate === null && this.cache.memoryCacheGet(symbol) === pending)
        this.cache.memoryCacheDelete(symbol);
      complete(rate);
    });
    return pending;
  }

  /** Stops the cache's cleaning timer (with the calculator bloc's close). */
  disposeExchangeRateCache(): void {
    this.cache.memoryCacheClear();
  }

  private async requestRate(symbol: string): Promise<TarvixExchangeRate | null> {
    try {
      // A reply error is a finished attempt, so "quote_not_supported" costs one request, not two;
      // the signal aborts an attempt's request when its time limit passes.
      const quote = await retry((signal) => this.quotes.fetchQuoteWithToken(symbol, signal), {
        attempts: 2,
        timeout: this.attemptTimeout,
      });
      if (quote.error !== undefined) throw new Error(quote.error);
      const { price, symbol: quoted, timestamp } = quote;
      if (price === undefined || quoted === undefined || timestamp === undefined) {
        throw new Error('The quote lacks its price, symbol or timestamp');
      }
      return new TarvixExchangeRate(price, quoted, timestamp);
    } catch (error) {
      logDebug(
        getLogger(label),
        `No rate for ${symbol}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }
}
