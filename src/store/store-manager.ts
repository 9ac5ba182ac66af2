import { QStoreBox } from './store-box';
import type { QStoreEnginePort } from './store-engine-port';
import { storeLogger } from './store-logger';
import { asStoredMap } from './stored-map';

/**
 * A client as the manager knows it: only as one of the box's holders. The clients themselves know
 * the manager, so the manager does not import them back.
 */
export interface QStoreBoxHolder {
  readonly storeName: string;
}

/**
 * The owner of the named boxes. A box opens for its first client and closes after its last one
 * leaves; a box opened by a reader without a client (`openStoreBox`, `readStoreAsMap`) stays open.
 */
export class QStoreManager {
  private readonly boxes = new Map<string, QStoreBox>();
  private readonly clients = new Map<string, Set<QStoreBoxHolder>>();
  private initialised = false;

  constructor(private readonly engine: QStoreEnginePort) {}

  /** The engine is handed in ready to use; this only marks the manager as set up. */
  ensureStoreEngine(): void {
    this.initialised = true;
  }

  /** The box object of that name (created on first request, never removed). Does not open it. */
  storeBoxOf(name: string): QStoreBox {
    this.ensureStoreEngine();
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = new QStoreBox(name, this.engine);
      this.boxes.set(name, box);
    }
    return box;
  }

  async openStoreBox(name: string): Promise<QStoreBox> {
    const box = this.storeBoxOf(name);
    await box.open();
    return box;
  }

  /** Whether a box of that name exists, without creating it. */
  storeExists(name: string): Promise<boolean> {
    if (this.boxes.get(name)?.isOpen === true) return Promise.resolve(true);
    return this.engine.exists(name);
  }

  /**
   * Registers the client and opens the box. The open is asked for even when the box looks open:
   * a box whose last client is leaving is still open until its close completes, and a client that
   * joined then must wait for that close and open the box again rather than find it closed.
   */
  connectClient(name: string, client: QStoreBoxHolder): Promise<boolean> {
    const box = this.storeBoxOf(name);
    let set = this.clients.get(name);
    if (set === undefined) {
      set = new Set();
      this.clients.set(name, set);
    }
    set.add(client);
    return box.open();
  }

  isClientConnected(name: string, client: QStoreBoxHolder): boolean {
    return this.initialised && this.clients.get(name)?.has(client) === true;
  }

  /** Unregisters the client from an open box and closes the box after its last client. */
  async disconnectClient(name: string, client: QStoreBoxHolder): Promise<boolean> {
    if (!this.initialised) return false;
    const box = this.storeBoxOf(name);
    if (!box.isOpen) return true;
    const set = this.clients.get(name);
    set?.delete(client);
    if (set === undefined || set.size === 0) return box.close();
    return true;
  }

  async readStoreAsMap(name: string): Promise<Map<string, unknown>> {
    const box = await this.openStoreBox(name);
    return box.boxReadAll();
  }

  /** The box's values that are maps, each as a map with text keys; other values are skipped. */
  async readStoreAsMapList(name: string): Promise<Map<string, unknown>[]> {
    const box = await this.openStoreBox(name);
    const maps: Map<string, unknown>[] = [];
    for (const value of await box.boxReadValues()) {
      const map = asStoredMap(value);
      if (map === undefined)
        storeLogger().error(`A value of the store "${name}" is not a map; it is skipped.`);
      else maps.push(map);
    }
    return maps;
  }
}
