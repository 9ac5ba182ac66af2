/*
 * Exercises the cache's lookups, its bound of 100 items and its cleaning timer under a faked
 * clock. Advancing that clock by hand drives both the expiry comparison made on a get and the
 * interval that sweeps expired items, so a boundary can be hit to the millisecond. Caches mostly
 * come from `filled`, whose keys go in as k0, k1 and so on, which makes k0 the first candidate for
 * eviction until something touches it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCache } from './memory-cache';

const minute = 60_000;

/**
 * The default ttl of ten minutes outlasts every time step in the eviction tests, so an item
 * missing there was evicted and did not expire.
 */
function filled(count: number, ttl = 10 * minute): MemoryCache<number> {
  const cache = new MemoryCache<number>(minute, 'TestCache');
  for (let n = 0; n < count; n += 1) cache.memoryCachePut(`k${n}`, n, ttl);
  return cache;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('put and get', () => {
  it('gives back what was put, and none for a missing key', () => {
    const cache = filled(2);
    expect(cache.memoryCacheGet('k1')).toBe(1);
    expect(cache.memoryCacheGet('nope')).toBeUndefined();
    expect(cache.count).toBe(2);
  });

  it('replaces the value of a key put again, renews its expiry and keeps the count', () => {
    const cache = filled(1, minute);
    // The second put happens at 30 s and moves the expiry from 60 s to 90 s. The get at 75 s
    // therefore lies past the first expiry but before the renewed one.
    vi.advanceTimersByTime(minute / 2);
    cache.memoryCachePut('k0', 99, minute);
    vi.advanceTimersByTime(minute * 0.75);
    expect(cache.memoryCacheGet('k0')).toBe(99);
    expect(cache.count).toBe(1);
  });

  it('expires an item only after its ttl has passed, removing it on the get', () => {
    const cache = filled(1, 1000);
    // The cache compares with a strict "greater than": at 1000 ms the item still counts as live,
    // at 1001 ms it is gone. The successful get in between refreshes only the access order, not
    // the expiry.
    vi.advanceTimersByTime(1000);
    expect(cache.memoryCacheGet('k0')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(cache.memoryCacheGet('k0')).toBeUndefined();
    expect(cache.count).toBe(0);
    expect(cache.memoryCacheGet('k0')).toBeUndefined();
  });

  it('refuses a ttl that is not a number rather than keeping the item forever', () => {
    const cache = filled(0);
    // Every comparison with NaN is false, so such an item would never be seen as expired. The
    // check comes before anything is stored, hence the count of 0.
    expect(() => cache.memoryCachePut('k', 1, Number.NaN)).toThrow(RangeError);
    expect(cache.count).toBe(0);
  });
});

describe('least-recently-used eviction', () => {
  it('evicts the least recently read or written item when a 101st key arrives', () => {
    const cache = filled(100);
    vi.advanceTimersByTime(5);
    // The get moves k0 to the end of the access order, which leaves k1 in front as the item the
    // next new key pushes out.
    cache.memoryCacheGet('k0');
    cache.memoryCachePut('k100', 100, minute);
    expect(cache.count).toBe(100);
    expect(cache.memoryCacheGet('k0')).toBe(0);
    expect(cache.memoryCacheGet('k1')).toBeUndefined();
  });

  it('stays within 100 items when every item was touched in the same millisecond', () => {
    const cache = filled(100);
    // The clock stands still here, so access times are all equal and only the map order can pick a
    // victim: the 50 extra puts remove k0 to k49.
    for (let n = 100; n < 150; n += 1) cache.memoryCachePut(`k${n}`, n, minute);
    expect(cache.count).toBe(100);
    expect(cache.memoryCacheGet('k49')).toBeUndefined();
    expect(cache.memoryCacheGet('k50')).toBe(50);
  });

  it('orders by access, not by insertion, within one millisecond', () => {
    const cache = filled(100);
    cache.memoryCacheGet('k0');
    // The cache is full, so this put evicts first, and the item in front is k1 itself. It is then
    // stored again at the end, leaving k2 and k3 as the next two to go.
    cache.memoryCachePut('k1', 1, minute);
    cache.memoryCachePut('new-a', 0, minute);
    cache.memoryCachePut('new-b', 0, minute);
    expect(cache.memoryCacheGet('k0')).toBe(0);
    expect(cache.memoryCacheGet('k1')).toBe(1);
    expect(cache.memoryCacheGet('k2')).toBeUndefined();
    expect(cache.memoryCacheGet('k3')).toBeUndefined();
  });

  // Eviction runs before the store even for a held key. Putting k0 evicts k0 and adds it back,
  // giving 100; putting k50 evicts k0 and merely replaces k50, giving 99.
  it.each([
    ['the least recently used key itself', 'k0', 100],
    ['another key', 'k50', 99],
  ])('at capacity, putting %s again first evicts the least recently used item', (_, key, count) => {
    const cache = filled(100);
    cache.memoryCachePut(key, -1, minute);
    expect(cache.count).toBe(count);
    expect(cache.memoryCacheGet(key)).toBe(-1);
  });
});

describe('cleaning timer', () => {
  it('runs only while items are held', () => {
    const cache = filled(0);
    expect(cache.isCleaning).toBe(false);
    cache.memoryCachePut('a', 1, minute);
    cache.memoryCachePut('b', 2, minute);
    // Only the put that brings the size to 1 starts the timer, so a second item adds no second
    // interval.
    expect(vi.getTimerCount()).toBe(1);
    cache.memoryCacheDelete('a');
    expect(cache.isCleaning).toBe(true);
    cache.memoryCacheDelete('b');
    expect(cache.isCleaning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    cache.memoryCachePut('c', 3, minute);
    expect(cache.isCleaning).toBe(true);
  });

  it('removes expired items at each tick and stops once the cache is empty', () => {
    const cache = new MemoryCache<string>(minute, 'TestCache');
    cache.memoryCachePut('short', 's', 30_000);
    cache.memoryCachePut('long', 'l', 90_000);
    // The tick at 60 s finds "short" expired since 30 s and keeps "long", due at 90 s; the tick at
    // 120 s removes that one and stops the timer.
    vi.advanceTimersByTime(minute);
    expect(cache.count).toBe(1);
    expect(cache.isCleaning).toBe(true);
    vi.advanceTimersByTime(minute);
    expect(cache.count).toBe(0);
    expect(cache.isCleaning).toBe(false);
  });

  it('clear empties the cache and stops the timer', () => {
    const cache = filled(3);
    cache.memoryCacheClear();
    expect(cache.count).toBe(0);
    expect(cache.isCleaning).toBe(false);
    expect(cache.memoryCacheGet('k1')).toBeUndefined();
  });

  it('a new interval clears the cache and applies from the next put', () => {
    const cache = filled(3, 5000);
    cache.memoryCacheUpdateCleaningInterval(10_000);
    expect(cache.count).toBe(0);
    expect(cache.cleaningInterval).toBe(10_000);
    cache.memoryCachePut('a', 1, 5000);
    // The item has been expired since 5000 ms, yet `count` includes it until the tick at 10,000
    // ms, because no get came along to remove it sooner.
    vi.advanceTimersByTime(9999);
    expect(cache.count).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cache.count).toBe(0);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 31])(
    'refuses a cleaning interval of %s, which would spin the timer',
    (interval) => {
      expect(() => new MemoryCache(interval, 'TestCache')).toThrow(RangeError);
      const cache = filled(1);
      expect(() => cache.memoryCacheUpdateCleaningInterval(interval)).toThrow(RangeError);
      // The interval is checked before the cache is cleared, so a refused change leaves the held
      // item in place.
      expect(cache.count).toBe(1);
    },
  );
});
