/*
 * Runs the engine against in-memory databases, a new factory per test so that no data carries
 * over. Helpers create databases in shapes the engine did not make, or act as another page asking
 * for a newer version or a deletion. The tests then go through the engine's boxes to check that
 * old data survives, order is kept, a superseded box refuses further work, and an existence check
 * leaves nothing behind.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStoreEngine } from './indexed-db-store-engine';

/** A factory without `databases()`, as in browsers that lack it. */
function withoutDatabaseList(factory: IDBFactory): IDBFactory {
  // Calls go through the original factory, so both share the same databases and a test can still
  // list them through the original.
  return {
    open: (name: string, version?: number) => factory.open(name, version),
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (a: unknown, b: unknown) => factory.cmp(a, b),
  } as unknown as IDBFactory;
}

/** Makes a database as another build or program could leave it. */
function makeDatabase(
  factory: IDBFactory,
  name: string,
  version: number,
  setUp: (database: IDBDatabase, upgrade: IDBTransaction) => void = () => undefined,
) {
  return new Promise<void>((resolve, reject) => {
    const request = factory.open(name, version);
    // The request's transaction is set while an upgrade runs, which is why the non-null assertion
    // holds here.
    request.onupgradeneeded = () => setUp(request.result, request.transaction!);
    request.onsuccess = () => {
      // A connection left open could block the engine's own version upgrade or a deletion later in
      // the test.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

/**
 * The shape the engine itself uses, holding one entry at place 0.
 */
function boxShaped(database: IDBDatabase): void {
  const store = database.createObjectStore('entries', { keyPath: 'key' });
  store.createIndex('seq', 'seq');
  store.put({ key: 'positionSize', value: '1000', seq: 0 });
}

/**
 * The lower-case form of the store name the tests open, since the engine names its databases that
 * way.
 */
const calculatorDatabase = 'corvanforexpipvaluecalculator';

/** Opens a database at a version, as a newer build's page would; resolves once it is open. */
function openNewer(factory: IDBFactory, name: string, version: number): Promise<'opened' | 'blocked'> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    // Blocked fires when another connection stays open after being told of the version change. The
    // promise settles once, so a later success cannot turn this answer into 'opened'.
    request.onblocked = () => resolve('blocked');
    request.onsuccess = () => {
      request.result.close();
      resolve('opened');
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

describe('IndexedDbStoreEngine', () => {
  // Each row gives a title, the version to create, the set-up, and the entries expected on first
  // opening. An undefined set-up falls back to the helper's empty default, leaving a database with
  // no stores.
  it.each([
    ['at a newer version', 2, boxShaped, new Map([['positionSize', '1000']])],
    ['without its entries store', 1, undefined, new Map()],
    [
      'whose entries store has no key path',
      1,
      (database: IDBDatabase) => {
        const store = database.createObjectStore('entries');
        store.createIndex('seq', 'seq');
        // The places run against the order of writing: base has 0 and positionSize 1, so base is
        // expected first.
        store.put({ key: 'positionSize', value: '1000', seq: 1 }, 'positionSize');
        store.put({ key: 'base', value: 'EUR', seq: 0 }, 'base');
      },
      new Map([
        ['base', 'EUR'],
        ['positionSize', '1000'],
      ]),
    ],
    [
      'whose entries store keeps bare values under text keys',
      3,
      (database: IDBDatabase) => {
        const store = database.createObjectStore('entries');
        store.put('1000', 'positionSize');
        // This object has no text key and value of its own, so it is kept whole as the value of
        // 'instrument'.
        store.put({ counter: 'USD' }, 'instrument');
        // Neither a box record nor stored under a text key, so it has no possible box key and is
        // dropped from the expected entries.
        store.put('lost', 7);
      },
      new Map<string, unknown>([
        ['instrument', { counter: 'USD' }],
        ['positionSize', '1000'],
      ]),
    ],
    [
      'whose entries store is keyed by another field',
      1,
      (database: IDBDatabase) => {
        const store = database.createObjectStore('entries', { keyPath: 'id' });
        // The primary key is the number 1, yet the entry survives because the record carries its
        // own text key and value.
        store.put({ id: 1, key: 'positionSize', value: '1000', seq: 0 });
      },
      new Map([['positionSize', '1000']]),
    ],
    [
      'whose seq index follows another field',
      1,
      (database: IDBDatabase) => {
        const store = database.createObjectStore('entries', { keyPath: 'key' });
        // The index has the right name but follows the wrong field, so it must be replaced, while
        // the records stay as they are.
        store.createIndex('seq', 'place');
        store.put({ key: 'positionSize', value: '1000', seq: 0 });
      },
      new Map([['positionSize', '1000']]),
    ],
    [
      'with records stored without their place',
      1,
      (database: IDBDatabase, upgrade: IDBTransaction) => {
        boxShaped(database);
        const store = upgrade.objectStore('entries');
        store.put({ key: 'base', value: 'EUR' });
        // A text place counts as none. The two unplaced records therefore come first in key order,
        // accountCurrency then base, followed by positionSize at place 0.
        store.put({ key: 'accountCurrency', value: 'USD', seq: 'first' });
      },
      new Map([
        ['accountCurrency', 'USD'],
        ['base', 'EUR'],
        ['positionSize', '1000'],
      ]),
    ],
  ])('opens a box database %s and keeps using it', async (_name, version, setUp, before) => {
    const factory = new IDBFactory();
    await makeDatabase(factory, calculatorDatabase, version, setUp);
    const engine = new IndexedDbStoreEngine(factory);
    const box = await engine.open('corvanForexPipValueCalculator');
    expect(await box.readAll()).toEqual(before);
    await box.put('numberOfPips', '10');
    await box.close();
    const again = await engine.open('corvanForexPipValueCalculator');
    // Reopening shows the write lasted. Comparing key arrays makes order count, so the new key
    // must come after all the earlier ones.
    expect([...(await again.readAll()).keys()]).toEqual([...before.keys(), 'numberOfPips']);
    await again.close();
  });

  it('writes a record stored without its place where it is, and new keys after every placed one', async () => {
    const factory = new IDBFactory();
    await makeDatabase(factory, calculatorDatabase, 1, (database, upgrade) => {
      boxShaped(database);
      upgrade.objectStore('entries').put({ key: 'base', value: 'EUR' });
    });
    const box = await new IndexedDbStoreEngine(factory).open('corvanForexPipValueCalculator');
    // Rewriting an unplaced record must not move it: base stays ahead of positionSize, while the
    // new counter key goes after place 0.
    await box.put('base', 'GBP');
    await box.put('counter', 'USD');
    expect([...(await box.readAll())]).toEqual([
      ['base', 'GBP'],
      ['positionSize', '1000'],
      ['counter', 'USD'],
    ]);
    await box.close();
  });

  it.each([
    ['a newer version', (factory: IDBFactory) => openNewer(factory, calculatorDatabase, 5)],
    [
      'a deletion',
      (factory: IDBFactory) =>
        new Promise<'opened' | 'blocked'>((resolve, reject) => {
          const request = factory.deleteDatabase(calculatorDatabase);
          request.onblocked = () => resolve('blocked');
          request.onsuccess = () => resolve('opened');
          request.onerror = () => reject(request.error ?? new Error('delete failed'));
        }),
    ],
  ])('lets go of an open box for %s asked by another page, and says so', async (_name, ask) => {
    const factory = new IDBFactory();
    const superseded: string[] = [];
    const engine = new IndexedDbStoreEngine(factory, { onSuperseded: (name) => superseded.push(name) });
    const box = await engine.open('corvanForexPipValueCalculator');
    await box.put('positionSize', '1000');
    // 'opened' rather than 'blocked' means the engine closed its connection when the request
    // arrived, though the box was never closed by its user.
    expect(await ask(factory)).toBe('opened');
    expect(superseded).toEqual([calculatorDatabase]);
    await expect(box.put('numberOfPips', '10')).rejects.toThrow(/needs a reload/);
    await expect(box.readAll()).rejects.toThrow(/needs a reload/);
    // Closing a box that has already lost its connection must still resolve.
    await box.close();
  });

  it('keeps one database per box, named after the store name in lower case', async () => {
    const factory = new IDBFactory();
    const box = await new IndexedDbStoreEngine(factory).open('corvanInstrumentFavorite');
    await box.close();
    expect((await factory.databases()).map((database) => database.name)).toEqual([
      'corvaninstrumentfavorite',
    ]);
  });

  it('tells whether a box exists without leaving a database behind where databases() is missing', async () => {
    const factory = new IDBFactory();
    const engine = new IndexedDbStoreEngine(withoutDatabaseList(factory));
    expect(await engine.exists('settings')).toBe(false);
    // Listed through the original factory, as the wrapper has no databases(). An existence check
    // that opens a database to look would create it, so the empty list shows none was left.
    expect(await factory.databases()).toEqual([]);
    const box = await engine.open('settings');
    await box.put('theme', 'dark');
    await box.close();
    expect(await engine.exists('settings')).toBe(true);
    const again = await engine.open('settings');
    // The existence check must also leave a real box's data intact.
    expect(await again.readAll()).toEqual(new Map([['theme', 'dark']]));
    await again.close();
  });
});
