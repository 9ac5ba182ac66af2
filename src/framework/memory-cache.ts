import { getLogger, logDebug, type Logger } from './logger';

export interface MemoryCacheItem<T> {
  readonly value: T;
  /** time to live, in milliseconds */
  readonly ttl: number;
  /** epoch milliseconds of the last put or successful get */
  lastAccess: number;
  /** epoch milliseconds after which the item is expired */
  readonly expiresAt: number;
}

// setInterval silently turns a longer delay into 1 ms, which would spin the cleaning timer.
const longestTimerDelay = 2 ** 31 - 1;

function checkCleaningInterval(interval: number): number {
  if (!Number.isFinite(interval) || interval <= 0 || interval > longestTimerDelay) {
    throw new RangeError(
      `The cleaning interval must be between 1 and ${longestTimerDelay} ms, not ${interval}.`,
    );
  }
  return interval;
}

/**
 * Values of one type under text keys, each with its own time to live, at most `maximum` of them.
 *
 * The item map is kept in access order: a put or a successful get moves its key to the end, so the
 * first key is always the least recently used one. Comparing access times instead would find no
 * candidate when every item was touched in the current millisecond, and the cache would grow past
 * its bound.
 */
export class MemoryCache<T> {
  static readonly maximum = 100;

  private readonly items = new Map<string, MemoryCacheItem<T>>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private interval: number;
  private readonly logger: Logger;

  constructor(
    cleaningInterval: number,
    readonly label: string,
  ) {
    this.interval = checkCleaningInterval(cleaningInterval);
    this.logger = getLogger(label);
  }

  /** milliseconds between cleaning ticks */
  get cleaningInterval(): number {
    return this.interval;
  }

  get count(): number {
    return this.items.size;
  }

  /** whether the cleaning timer is running (it runs only while items are held) */
  get isCleaning(): boolean {
    return this.timer !== undefined;
  }

  memoryCachePut(key: string, value: T, ttl: number): void {
    if (Number.isNaN(ttl)) throw new RangeError(`The time to live of "${key}" is not a number.`);
    // Evicting before the store, even for a key already held, keeps the bound without a second pass.
    if (this.items.size >= MemoryCache.maximum) this.evictLeastRecentlyUsed();
    const now = Date.now();
    this.items.delete(key);
    this.items.set(key, { value, ttl, lastAccess: now, expiresAt: now + ttl });
    if (this.items.size === 1) this.startTimer();
  }

  memoryCacheGet(key: string): T | undefined {
    const item = this.items.get(key);
    if (item === undefined) return undefined;
    const now = Date.now();
    if (now > item.expiresAt) {
      this.memoryCacheDelete(key);
      return undefined;
    }
    item.lastAccess = now;
    this.items.delete(key);
    this.items.set(key, item);
    return item.value;
  }

  memoryCacheDelete(key: string): void {
    this.items.delete(key);
    if (this.items.size === 0) this.stopTimer();
  }

  memoryCacheClear(): void {
    this.items.clear();
    this.stopTimer();
  }

  /** Clears the cache; the new interval applies from the next put that starts the timer. */
  memoryCacheUpdateCleaningInterval(interval: number): void {
    const checked = checkCleaningInterval(interval);
    this.memoryCacheClear();
    this.interval = checked;
  }

  evictLeastRecentlyUsed(): void {
    const oldest = this.items.keys().next();
    if (oldest.done === true) return;
    this.items.delete(oldest.value);
    logDebug(this.logger, `Evicted ${oldest.value}`);
  }

  private clean(): void {
    const now = Date.now();
    for (const [key, item] of this.items) {
      if (now > item.expiresAt) this.items.delete(key);
    }
    if (this.items.size === 0) this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.clean(), this.interval);
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
