import { QStoreFields } from './json-fields';
import type { QStoreBox } from './store-box';
import { QStoreClient } from './store-client';
import {
  diffDocumentSince,
  documentJson,
  type QStoreDocument,
  type QStoreDocumentType,
} from './store-document';
import type { QStoreManager } from './store-manager';

/** The client a bloc loads its document from and saves it to, by difference. */
export class QStoreDocumentClient<D extends QStoreDocument> extends QStoreClient {
  /** The tail of this client's saves; each save starts when the one before has settled. */
  private saves: Promise<void> = Promise.resolve();
  /**
   * The box as this client last read or wrote it; a save writes what changed since. Unset until
   * the first read, when a save compares with the box itself.
   */
  private known: ReadonlyMap<string, unknown> | undefined;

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
    this.known = stored;
    if (stored.size === 0) return undefined;
    return this.type.fromJson(new QStoreFields(stored, this.storeName));
  }

  /**
   * Writes the keys changed since this client last read or wrote the box, then deletes the ones
   * the document dropped; a key another tab wrote meanwhile keeps its value unless this document
   * changed it too. Saves are queued: two saves diffing against the same map would each skip what
   * the other changes, and the box could end with the older value of a key (say a field edited
   * and quickly edited back). A save that fails leaves what it knew, so the next one tries again.
   */
  persistDocument(document: D): Promise<void> {
    const next = documentJson(document);
    // Registered now, not when its turn comes: a close must not slip in while the save queues.
    const save = this.trackWhileConnected(
      this.saves
        .then(() => this.connectedBox())
        .then(async (box) => {
          await writeByDifference(box, this.known, next);
          this.known = new Map(Object.entries(next));
        }),
    );
    this.saves = save.then(
      () => undefined,
      () => undefined,
    );
    return save;
  }

  /** After a clear this client knows an empty box: the next save writes the whole document. */
  override async clearStoreClient(): Promise<void> {
    await super.clearStoreClient();
    this.known = new Map();
  }
}

export { QStoreDocumentClient as QStoreTypedDocumentClient };

async function writeByDifference(
  box: QStoreBox,
  known: ReadonlyMap<string, unknown> | undefined,
  next: Record<string, unknown>,
): Promise<void> {
  const stored = await box.boxReadAll();
  const { changed, removed } = diffDocumentSince(stored, known ?? stored, next);
  for (const [key, value] of changed) await box.boxPut(key, value);
  for (const key of removed) await box.boxDelete(key);
}
