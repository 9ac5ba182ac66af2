import { QStoreFields } from './json-fields';
import type { QStoreBox } from './store-box';
import { QStoreClient } from './store-client';
import { diffDocument, documentJson, type QStoreDocument, type QStoreDocumentType } from './store-document';
import type { QStoreManager } from './store-manager';

/** The client a bloc loads its document from and saves it to, by difference. */
export class QStoreDocumentClient<D extends QStoreDocument> extends QStoreClient {
  /** The tail of this client's saves; each save starts when the one before has settled. */
  private saves: Promise<void> = Promise.resolve();

  constructor(
    manager: QStoreManager,
    readonly type: QStoreDocumentType<D>,
  ) {
    super(manager, type.storeName);
  }

  /** Connects and reads the document; an empty box gives the default document. */
  async read(): Promise<D> {
    return (await this.readStored()) ?? this.type.defaultDocument();
  }

  /** Connects and reads the document; undefined when the box is empty (nothing was ever stored). */
  async readStored(): Promise<D | undefined> {
    const box = await this.connectedBox();
    const stored = await box.boxReadAll();
    if (stored.size === 0) return undefined;
    return this.type.fromJson(new QStoreFields(stored, this.storeName));
  }

  /**
   * Writes the changed keys, then deletes the vanished ones. Saves are queued: two saves diffing
   * against the same stored map would each skip what the other changes, and the box could end
   * with the older value of a key (say a field edited and quickly edited back).
   */
  persistDocument(document: D): Promise<void> {
    const next = documentJson(document);
    // Registered now, not when its turn comes: a close must not slip in while the save queues.
    const save = this.trackWhileConnected(
      this.saves.then(() => this.connectedBox()).then((box) => writeByDifference(box, next)),
    );
    this.saves = save.then(
      () => undefined,
      () => undefined,
    );
    return save;
  }
}

export { QStoreDocumentClient as QStoreTypedDocumentClient };

async function writeByDifference(box: QStoreBox, next: Record<string, unknown>): Promise<void> {
  const { changed, removed } = diffDocument(await box.boxReadAll(), next);
  for (const [key, value] of changed) await box.boxPut(key, value);
  for (const key of removed) await box.boxDelete(key);
}
