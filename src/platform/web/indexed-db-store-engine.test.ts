import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStoreEngine } from './indexed-db-store-engine';

/** A factory without `databases()`, as in browsers that lack it. */
function withoutDatabaseList(factory: IDBFactory): IDBFactory {
  return {
    open: (name: string, version?: number) => factory.open(name, version),
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (a: unknown, b: unknown) => factory.cmp(a, b),
  } as unknown as IDBFactory;
}

/** Makes a database as another build or program could leave it. */
function makeDatabase(factory: IDBFactory, name: string, version: number, withEntries: boolean) {
  return new Promise<void>((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      if (!withEntries) return;
      const store = request.result.createObjectStore('entries', { keyPath: 'key' });
      store.createIndex('seq', 'seq');
      store.put({ key: 'positionSize', value: '1000', seq: 0 });
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

describe('IndexedDbStoreEngine', () => {
  it.each([
    ['at a newer version', 2, true, new Map([['positionSize', '1000']])],
    ['without its entries store', 1, false, new Map()],
  ])('opens a box database %s and keeps using it', async (_name, version, withEntries, before) => {
    const factory = new IDBFactory();
    await makeDatabase(factory, 'corvanforexpipvaluecalculator', version, withEntries);
    const engine = new IndexedDbStoreEngine(factory);
    const box = await engine.open('corvanForexPipValueCalculator');
    expect(await box.readAll()).toEqual(before);
    await box.put('numberOfPips', '10');
    await box.close();
    const again = await engine.open('corvanForexPipValueCalculator');
    expect([...(await again.readAll()).keys()]).toEqual([...before.keys(), 'numberOfPips']);
    await again.close();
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
    expect(await factory.databases()).toEqual([]);
    const box = await engine.open('settings');
    await box.put('theme', 'dark');
    await box.close();
    expect(await engine.exists('settings')).toBe(true);
    const again = await engine.open('settings');
    expect(await again.readAll()).toEqual(new Map([['theme', 'dark']]));
    await again.close();
  });
});
