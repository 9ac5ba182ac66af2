/*
 * Checks the entry store end to end over a test engine: entries go in through `putEntries`, and
 * the tests look either at the raw box content or at what a read returns. A fresh engine, manager
 * and store per test keep stored data apart, while a second manager over the same engine stands
 * for a reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLogHistory, logHistory } from '../framework/logger';
import { QStoreEntry } from './entry';
import { QStoreEntryStore } from './entry-store';
import { QStoreManager } from './store-manager';
import { FaultyStoreEngine } from './testing/faulty-store-engine';

describe('QStoreEntryStore', () => {
  let engine: FaultyStoreEngine;
  let store: QStoreEntryStore;

  beforeEach(() => {
    // The log history outlives a test, so the count of "not an entry" lines below needs it emptied
    // first.
    clearLogHistory();
    engine = new FaultyStoreEngine();
    store = new QStoreEntryStore(new QStoreManager(engine), 'zelAppDict');
  });

  it('reads no entries from an empty box', async () => {
    expect(await store.readEntries()).toEqual([]);
  });

  it('stores one key per name, a later entry of the same name winning, and reads them in box order', async () => {
    await store.putEntries([
      new QStoreEntry('instrument', 'EURUSD'),
      new QStoreEntry('account', { code: 'USD' }),
      new QStoreEntry('instrument', 'GBPJPY'),
    ]);
    // A Map keeps a key's first position when its value is replaced, so "instrument" stays ahead
    // of "account" although GBPJPY came last.
    expect([...(await engine.stored('zelAppDict'))]).toEqual([
      ['instrument', { name: 'instrument', value: 'GBPJPY' }],
      ['account', { name: 'account', value: { code: 'USD' } }],
    ]);
    const reloaded = new QStoreEntryStore(new QStoreManager(engine), 'zelAppDict');
    expect(await reloaded.readEntries()).toEqual([
      new QStoreEntry('instrument', 'GBPJPY'),
      new QStoreEntry('account', { code: 'USD' }),
    ]);
  });

  it('deletes the keys of the given entries, one notice each', async () => {
    await store.putEntries([new QStoreEntry('a', 1), new QStoreEntry('b', 2), new QStoreEntry('c', 3)]);
    const seen: [string, string | undefined][] = [];
    // Subscribed after the puts, because the change stream replays nothing; the three add notices
    // are therefore missing from `seen`.
    store.box?.changes.subscribe((change) => seen.push([change.type, change.key]));
    // Deletion goes by name alone, so the entry "a" is removed although its value here differs
    // from the stored 1.
    await store.deleteStoredEntries([new QStoreEntry('c', 3), new QStoreEntry('a', 'any value')]);
    expect(seen).toEqual([
      ['delete', 'c'],
      ['delete', 'a'],
    ]);
    expect(await store.readEntries()).toEqual([new QStoreEntry('b', 2)]);
  });

  it('skips and reports a stored value that is not an entry', async () => {
    const box = await new QStoreManager(engine).openStoreBox('zelAppDict');
    await box.boxPutAll(
      new Map<string, unknown>([
        ['broken', 'text'],
        ['nameless', { value: 1 }],
        ['good', { name: 'good', value: null }],
      ]),
    );
    // A null value is kept, since an entry needs nothing but a text name.
    expect(await store.readEntries()).toEqual([new QStoreEntry('good', null)]);
    expect(logHistory().filter((line) => line.includes('not an entry'))).toHaveLength(2);
  });

  it('compares entries by name and value', () => {
    expect(new QStoreEntry('a', { x: [1] }).equals(new QStoreEntry('a', { x: [1] }))).toBe(true);
    expect(new QStoreEntry('a', 1).equals(new QStoreEntry('a', 2))).toBe(false);
    expect(QStoreEntry.fromJson(new QStoreEntry('a', [1]).toJson())).toEqual(new QStoreEntry('a', [1]));
  });
});
