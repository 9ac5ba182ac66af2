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

describe('IndexedDbStoreEngine', () => {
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
