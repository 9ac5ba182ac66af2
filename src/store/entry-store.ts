import { QStoreEntry } from './entry';
import { QStoreClient } from './store-client';
import { storeLogger } from './store-logger';
import { asStoredMap } from './stored-map';

/** A box of named entries: box key = entry name, box value = the entry's JSON form. */
export class QStoreEntryStore extends QStoreClient {
  /** Every entry in box order. A value that is not an entry is skipped and reported. */
  async readEntries(): Promise<QStoreEntry[]> {
    const box = await this.connectedBox();
    const entries: QStoreEntry[] = [];
    for (const value of await box.boxReadValues()) {
      const map = asStoredMap(value);
      const entry = map === undefined ? undefined : QStoreEntry.fromJson(map);
      if (entry === undefined)
        storeLogger().error(`A value of the store "${this.storeName}" is not an entry; it is skipped.`);
      else entries.push(entry);
    }
    return entries;
  }

  /** One put per name, in order; a later entry of the same name replaces an earlier one. */
  putEntries(entries: readonly QStoreEntry[]): Promise<void> {
    const map = new Map(entries.map((entry) => [entry.name, entry.toJson()]));
    return this.runStoreWrite((box) => box.boxPutAll(map));
  }

  deleteStoredEntries(entries: readonly QStoreEntry[]): Promise<void> {
    return this.runStoreWrite((box) => box.boxDeleteKeys(entries.map((entry) => entry.name)));
  }
}
