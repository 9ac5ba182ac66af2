import { wrap, type DBSchema, type IDBPDatabase, type IDBPIndex } from 'idb';
import { engineBoxName, type QStoreEnginePort, type QStoreEngineBox } from '../../store/store-engine-port';
import {
  entriesStore,
  hasBoxSchema,
  hasPlace,
  inBoxOrder,
  isPlace,
  seqIndex,
  upgradeBoxSchema,
  type StoredRecord,
} from './indexed-db-box-schema';

interface BoxSchema extends DBSchema {
  entries: { key: string; value: StoredRecord; indexes: { seq: number } };
}

type BoxDatabase = IDBPDatabase<BoxSchema>;

export interface IndexedDbStoreEngineOptions {
  /**
   * Called each time an open box database lets go of itself because another page of the origin
   * asked for a version step or deleted it. The box fails from then on; the page needs a reload.
   */
  readonly onSuperseded?: (databaseName: string) => void;
}

/**
 * The box engine of the browser: one IndexedDB database per box, named after the store name in
 * lower case. The factory is handed in (tests give each case its own); idb's `openDB` always
 * takes the global one, so databases are opened over the given factory and then wrapped.
 */
export class IndexedDbStoreEngine implements QStoreEnginePort {
  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly options: IndexedDbStoreEngineOptions = {},
  ) {}

  async exists(name: string): Promise<boolean> {
    const databaseName = engineBoxName(name);
    // `databases()` lists without opening; where it is missing, an open that finds nothing is
    // undone before it can leave an empty database behind.
    if (typeof this.factory.databases === 'function') {
      const databases = await this.factory.databases();
      return databases.some((database) => database.name === databaseName);
    }
    return existsByOpening(this.factory, databaseName);
  }

  async open(name: string): Promise<QStoreEngineBox> {
    const databaseName = engineBoxName(name);
    const database = await openBoxDatabase(this.factory, databaseName);
    return new IndexedDbStoreEngineBox(database, databaseName, this.options.onSuperseded);
  }
}

/**
 * Opens the box's database at whatever version it has: a newer build may have stepped it up, and
 * asking for an older version fails the open for good. A database without the box shape (made by
 * another program, or left half-made) gets it by one version step.
 */
async function openBoxDatabase(factory: IDBFactory, databaseName: string): Promise<IDBDatabase> {
  const database = await openAt(factory, databaseName);
  if (hasBoxSchema(database)) return database;
  const next = database.version + 1;
  database.close();
  return openAt(factory, databaseName, next);
}

function openAt(factory: IDBFactory, databaseName: string, version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? factory.open(databaseName) : factory.open(databaseName, version);
    request.onupgradeneeded = () => upgradeBoxSchema(request.result, request.transaction!);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new Error(`Opening the database "${databaseName}" failed.`));
  });
}

function existsByOpening(factory: IDBFactory, databaseName: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const request = factory.open(databaseName);
    let created = false;
    request.onupgradeneeded = (event) => {
      if (event.oldVersion !== 0) return;
      created = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      request.result.close();
      resolve(true);
    };
    request.onerror = (event) => {
      if (!created) {
        reject(request.error ?? new Error(`Opening the database "${databaseName}" failed.`));
        return;
      }
      event.preventDefault();
      const deletion = factory.deleteDatabase(databaseName);
      deletion.onsuccess = () => resolve(false);
      deletion.onerror = () => resolve(false);
    };
  });
}

class IndexedDbStoreEngineBox implements QStoreEngineBox {
  private readonly database: BoxDatabase;
  private superseded = false;

  constructor(
    database: IDBDatabase,
    private readonly databaseName: string,
    onSuperseded: ((databaseName: string) => void) | undefined,
  ) {
    // Held open, this connection would block every version step and deletion of the database
    // until the page closes: a newer build's tab would wait on this one for ever.
    database.addEventListener('versionchange', () => {
      database.close();
      this.superseded = true;
      onSuperseded?.(databaseName);
    });
    this.database = wrap(database) as BoxDatabase;
  }

  async readAll(): Promise<Map<string, unknown>> {
    this.requireCurrent();
    // The whole store rather than the seq index: a record stored without its place is not in the
    // index, and would be left out of the box.
    const records = await this.database.getAll(entriesStore);
    return new Map(inBoxOrder(records).map((record) => [record.key, record.value]));
  }

  async put(key: string, value: unknown): Promise<void> {
    this.requireCurrent();
    const tx = this.database.transaction(entriesStore, 'readwrite');
    const write = (async () => {
      const existing = await tx.store.get(key);
      if (existing !== undefined && !hasPlace(existing)) {
        // Kept without a place, so that it stays where the box has it among the unplaced ones.
        await tx.store.put({ key, value });
        return;
      }
      // Taken inside the write transaction, so two tabs adding keys cannot pick the same place.
      const seq = existing?.seq ?? (await nextPlace(tx.store.index(seqIndex)));
      await tx.store.put({ key, value, seq });
    })();
    await Promise.all([write, tx.done]);
  }

  async delete(key: string): Promise<void> {
    this.requireCurrent();
    await this.database.delete(entriesStore, key);
  }

  async clear(): Promise<void> {
    this.requireCurrent();
    await this.database.clear(entriesStore);
  }

  close(): Promise<void> {
    // Transactions already started still complete; new ones are refused.
    this.database.close();
    return Promise.resolve();
  }

  private requireCurrent(): void {
    if (this.superseded) {
      throw new Error(
        `The database "${this.databaseName}" was closed for a newer version of it; the page needs a reload.`,
      );
    }
  }
}

/** One past the highest numeric place; numbers sort below every other key, so walk down to one. */
async function nextPlace(
  index: IDBPIndex<BoxSchema, ['entries'], 'entries', 'seq', 'readwrite'>,
): Promise<number> {
  let cursor = await index.openCursor(null, 'prev');
  while (cursor !== null && !isPlace(cursor.key)) cursor = await cursor.continue();
  return cursor === null ? 0 : cursor.key + 1;
}
