/** How one box entry is kept in its database's entries store. */
export interface StoredRecord {
  key: string;
  value: unknown;
  /**
   * The key's place in the box: IndexedDB sorts by key, but boxes are read in insertion order.
   * Records another program stored may lack it.
   */
  seq?: number;
}

export const entriesStore = 'entries';
export const seqIndex = 'seq';
const recordKeyPath = 'key';

/**
 * Whether a box database has the shape the engine writes to: an entries store keyed by each
 * record's own `key`, with a `seq` index. Another shape opens and reads, but every put fails.
 */
export function hasBoxSchema(database: IDBDatabase): boolean {
  if (!database.objectStoreNames.contains(entriesStore)) return false;
  const store = database.transaction(entriesStore, 'readonly').objectStore(entriesStore);
  if (store.keyPath !== recordKeyPath) return false;
  return store.indexNames.contains(seqIndex) && store.index(seqIndex).keyPath === seqIndex;
}

/**
 * Brings the database to the box shape inside its version step. A missing index is added; an
 * entries store keyed otherwise is read out, made afresh and refilled with what can be kept as
 * box entries, so a store another program (or a half-made step) left behind stops failing writes.
 */
export function upgradeBoxSchema(database: IDBDatabase, transaction: IDBTransaction): void {
  if (!database.objectStoreNames.contains(entriesStore)) {
    createEntriesStore(database);
    return;
  }
  const store = transaction.objectStore(entriesStore);
  if (store.keyPath !== recordKeyPath) {
    rebuildEntriesStore(database, store);
    return;
  }
  if (store.indexNames.contains(seqIndex) && store.index(seqIndex).keyPath !== seqIndex) {
    store.deleteIndex(seqIndex);
  }
  if (!store.indexNames.contains(seqIndex)) store.createIndex(seqIndex, seqIndex);
}

function createEntriesStore(database: IDBDatabase): IDBObjectStore {
  const store = database.createObjectStore(entriesStore, { keyPath: recordKeyPath });
  store.createIndex(seqIndex, seqIndex);
  return store;
}

function rebuildEntriesStore(database: IDBDatabase, store: IDBObjectStore): void {
  const found: FoundRecord[] = [];
  const cursor = store.openCursor();
  cursor.onsuccess = () => {
    const current = cursor.result;
    if (current !== null) {
      const record = asBoxRecord(current.primaryKey, current.value);
      if (record !== undefined) found.push(record);
      current.continue();
      return;
    }
    database.deleteObjectStore(entriesStore);
    const fresh = createEntriesStore(database);
    inBoxOrder(found).forEach(({ key, value }, seq) => fresh.put({ key, value, seq } satisfies StoredRecord));
  };
}

interface FoundRecord {
  readonly key: string;
  readonly value: unknown;
  readonly seq?: unknown;
}

/**
 * A record of a store keyed otherwise, as a box entry: one written as the engine writes records
 * keeps its key, value and place; any other value kept under a text key becomes that key's value.
 */
function asBoxRecord(primaryKey: IDBValidKey, value: unknown): FoundRecord | undefined {
  if (isRecordShaped(value)) return { key: value.key, value: value.value, seq: value.seq };
  if (typeof primaryKey === 'string') return { key: primaryKey, value };
  return undefined;
}

function isRecordShaped(value: unknown): value is FoundRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string' &&
    'value' in value
  );
}

/**
 * Records in box order: those stored without a place (by an older build or another program)
 * first, in key order, rather than left out of the box; then the others by their place, so that a
 * key added later still comes last.
 */
export function inBoxOrder<R extends { seq?: unknown }>(records: readonly R[]): R[] {
  const placed = records.filter(hasPlace).sort((a, b) => a.seq - b.seq);
  return [...records.filter((record) => !hasPlace(record)), ...placed];
}

export function hasPlace<R extends { seq?: unknown }>(record: R): record is R & { seq: number } {
  return isPlace(record.seq);
}

export function isPlace(seq: unknown): seq is number {
  return typeof seq === 'number' && Number.isFinite(seq);
}
