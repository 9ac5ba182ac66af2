import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import { engineBoxName, type QStoreEnginePort, type QStoreEngineBox } from '../../store/store-engine-port';

interface StoredRecord {
  key: string;
  value: unknown;
  /** The key's place in the box: IndexedDB sorts by key, but boxes are read in insertion order. */
  seq: number;
}

interface BoxSchema extends DBSchema {
  entries: { key: string; value: StoredRecord; indexes: { seq: number } };
}

type BoxDatabase = IDBPDatabase<BoxSchema>;

const entriesStore = 'entries';
const seqIndex = 'seq';

/**
 * The box engine of the browser: one IndexedDB database per box, named after the store name in
 * lower case. The factory is handed in (tests give each case its own); idb's `openDB` always
 * takes the global one, so databases are opened through idb's `wrap` over the given factory.
 */
export class IndexedDbStoreEngine implements QStoreEnginePort {
  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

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
    return new IndexedDbStoreEngineBox(await openBoxDatabase(this.factory, engineBoxName(name)));
  }
}

/**
 * Opens the box's database at whatever version it has: a newer build may have stepped it up, and
 * asking for an older version fails the open for good. A database without the entries store or
 * its index (made by another program, or left half-made) gets them by one version step.
 */
async function openBoxDatabase(factory: IDBFactory, databaseName: string): Promise<BoxDatabase> {
  const database = await openAt(factory, databaseName);
  if (hasBoxSchema(database)) return database;
  const next = database.version + 1;
  database.close();
  return openAt(factory, databaseName, next);
}

function openAt(factory: IDBFactory, databaseName: string, version?: number): Promise<BoxDatabase> {
  const request = version === undefined ? factory.open(databaseName) : factory.open(databaseName, version);
  request.addEventListener('upgradeneeded', () => {
    const database = request.result;
    const store = database.objectStoreNames.contains(entriesStore)
      ? request.transaction!.objectStore(entriesStore)
      : database.createObjectStore(entriesStore, { keyPath: 'key' });
    if (!store.indexNames.contains(seqIndex)) store.createIndex(seqIndex, 'seq');
  });
  return wrap(request) as Promise<BoxDatabase>;
}

function hasBoxSchema(database: BoxDatabase): boolean {
  if (!database.objectStoreNames.contains(entriesStore)) return false;
  const tx = database.transaction(entriesStore, 'readonly');
  return tx.store.indexNames.contains(seqIndex);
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
  constructor(private readonly database: BoxDatabase) {}

  async readAll(): Promise<Map<string, unknown>> {
    const records = await this.database.getAllFromIndex(entriesStore, seqIndex);
    return new Map(records.map((record) => [record.key, record.value]));
  }

  async put(key: string, value: unknown): Promise<void> {
    const tx = this.database.transaction(entriesStore, 'readwrite');
    const write = (async () => {
      const existing = await tx.store.get(key);
      let seq = existing?.seq;
      if (seq === undefined) {
        // Taken inside the write transaction, so two tabs adding keys cannot pick the same place.
        const last = await tx.store.index(seqIndex).openCursor(null, 'prev');
        seq = last === null ? 0 : last.value.seq + 1;
      }
      await tx.store.put({ key, value, seq });
    })();
    await Promise.all([write, tx.done]);
  }

  async delete(key: string): Promise<void> {
    await this.database.delete(entriesStore, key);
  }

  async clear(): Promise<void> {
    await this.database.clear(entriesStore);
  }

  close(): Promise<void> {
    // Transactions already started still complete; new ones are refused.
    this.database.close();
    return Promise.resolve();
  }
}
