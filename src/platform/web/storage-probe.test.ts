/*
 * Runs the probe on a fake IndexedDB; its deletion is not awaited, so the listing is polled until
 * empty.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { indexedDbIsUsable } from './storage-probe';

describe('indexedDbIsUsable', () => {
  it('answers yes where IndexedDB works, and leaves no database of its own behind', async () => {
    expect(await indexedDbIsUsable()).toBe(true);
    await expect.poll(async () => (await indexedDB.databases()).map(({ name }) => name)).toEqual([]);
  });
});
