/*
 * Exercises the load-once caching of `CorvanMetadataProvider` through a subclass whose `load`
 * counts its runs and can be held open or made to fail once. The run count is also the value
 * stored under 'a', so the map itself tells which run produced it.
 */
import { describe, expect, it } from 'vitest';
import { CorvanMetadataProvider } from './metadata-provider';

class CountingProvider extends CorvanMetadataProvider<number> {
  loads = 0;
  failNext = false;
  private release: (() => void) | undefined;

  /** holds every load until `finish` is called */
  hold = false;

  finish(): void {
    this.release?.();
  }

  protected async load(): Promise<ReadonlyMap<string, number>> {
    this.loads++;
    // The promise executor runs synchronously, so `release` is already set when `getAll` returns
    // and a test may call `finish` straight away.
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.failNext) {
      this.failNext = false;
      throw new TypeError('broken asset');
    }
    return new Map([['a', this.loads]]);
  }
}

describe('CorvanMetadataProvider', () => {
  it('loads once and keeps the map for every later call', async () => {
    const provider = new CountingProvider();
    expect(provider.isLoaded).toBe(false);
    const first = await provider.getAll();
    expect(provider.isLoaded).toBe(true);
    expect(await provider.getAll()).toBe(first);
    expect(await provider.getByKey('a')).toBe(1);
    expect(await provider.getByKey('missing')).toBeNull();
    expect(provider.loads).toBe(1);
  });

  it('lets calls made during the first load share it instead of reading again', async () => {
    const provider = new CountingProvider();
    provider.hold = true;
    // All three calls reach `getAll` before `finish` runs, so the second and third find the
    // pending promise of the first.
    const calls = [provider.getAll(), provider.getByKey('a'), provider.getAll()];
    provider.finish();
    const [all, value, again] = await Promise.all(calls);
    expect(provider.loads).toBe(1);
    expect(all).toBe(again);
    expect(value).toBe(1);
  });

  it('stays unloaded after a failed load and reads again on the next call', async () => {
    const provider = new CountingProvider();
    provider.failNext = true;
    await expect(provider.getAll()).rejects.toThrow('broken asset');
    expect(provider.isLoaded).toBe(false);
    // The failed run was counted before it threw, so the second run stores 2 under 'a'.
    expect((await provider.getAll()).get('a')).toBe(2);
    expect(provider.loads).toBe(2);
  });
});
