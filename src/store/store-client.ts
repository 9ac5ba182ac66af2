import type { QStoreBox } from './store-box';
import type { QStoreManager } from './store-manager';

/** The base of every store-bound object: one client, bound to one store name. */
export class QStoreClient {
  isConnecting = false;
  isConnected = false;
  box: QStoreBox | undefined;
  private pendingConnect: Promise<boolean> | undefined;

  constructor(
    readonly manager: QStoreManager,
    readonly storeName: string,
  ) {}

  /** Connects once; a call made while a connect is under way returns false without waiting. */
  async connectClientToStore(): Promise<boolean> {
    if (!this.isConnecting && !this.isConnected) {
      this.isConnecting = true;
      this.box = this.manager.storeBoxOf(this.storeName);
      const connecting = this.manager.connectClient(this.storeName, this);
      this.pendingConnect = connecting;
      try {
        this.isConnected = await connecting;
      } finally {
        this.isConnecting = false;
        this.pendingConnect = undefined;
      }
    }
    return this.isConnected;
  }

  /** On success the client is no longer connected; on failure it stays connected. */
  async disconnectClientFromStore(): Promise<boolean> {
    if (!this.isConnected) return false;
    const done = await this.manager.disconnectClient(this.storeName, this);
    if (done) this.isConnected = false;
    return done;
  }

  clearStoreClient(): Promise<void> {
    return this.runStoreWrite((box) => box.boxClear());
  }

  /**
   * The open box, connecting first when needed. Unlike `connectClientToStore`, this waits for a
   * connect already under way, so two reads started together both get the box.
   */
  protected async connectedBox(): Promise<QStoreBox> {
    const connected = this.isConnected || (await (this.pendingConnect ?? this.connectClientToStore()));
    const box = this.box;
    if (!connected || box === undefined) {
      throw new Error(`The store "${this.storeName}" could not be opened.`);
    }
    return box;
  }

  /** Runs writes on the box as one piece (see `trackWhileConnected`). */
  protected runStoreWrite<T>(work: (box: QStoreBox) => Promise<T>): Promise<T> {
    return this.trackWhileConnected(this.connectedBox().then(work));
  }

  /**
   * While this client is connected, the box's close waits for the given writes, so a client that
   * leaves right after a save still leaves it complete. Only a connected client's writes are
   * registered: an unconnected one connects first, and that connect waits for a close in
   * progress, which must not in turn wait for this write.
   */
  protected trackWhileConnected<T>(writes: Promise<T>): Promise<T> {
    return this.isConnected ? this.manager.storeBoxOf(this.storeName).trackWrite(writes) : writes;
  }
}
