import { Subject, type Observable } from 'rxjs';
import { QStoreChange, QStoreChangeType } from './store-change';
import type { QStoreEnginePort, QStoreEngineBox } from './store-engine-port';
import { describeError, storeLogger } from './store-logger';

/**
 * One named box. Opening and closing are single-flight: concurrent opens share one engine open,
 * concurrent closes one engine close, and each waits for the other. Every write is announced on
 * `changes` once the engine has completed it.
 */
export class QStoreBox {
  private readonly changeSubject = new Subject<QStoreChange>();
  readonly changes: Observable<QStoreChange> = this.changeSubject.asObservable();

  private engineBox: QStoreEngineBox | undefined;
  private pendingOpen: Promise<boolean> | undefined;
  private pendingClose: Promise<boolean> | undefined;
  /** Keys present in the engine box, so that a put can tell an add from an update. */
  private readonly keys = new Set<string>();
  /**
   * What the open read, kept for the first read after it until anything is written: a box opened
   * ahead of its reader (the calculator's, during the start-up jobs) then costs its reader no
   * second trip to the engine.
   */
  private entriesAtOpen: Map<string, unknown> | undefined;
  /** Reads and writes started and not yet settled; a close lets them finish first. */
  private readonly writesInFlight = new Set<Promise<unknown>>();

  constructor(
    readonly name: string,
    private readonly engine: QStoreEnginePort,
  ) {}

  get isOpen(): boolean {
    return this.engineBox !== undefined;
  }

  /** Opens the box (or waits for the open under way); true when it is open afterwards. */
  async open(): Promise<boolean> {
    if (this.pendingClose !== undefined) await this.pendingClose;
    if (this.engineBox === undefined && this.pendingOpen === undefined) {
      const opening = this.openEngineBox().finally(() => {
        if (this.pendingOpen === opening) this.pendingOpen = undefined;
      });
      this.pendingOpen = opening;
    }
    if (this.pendingOpen !== undefined) return this.pendingOpen;
    return this.isOpen;
  }

  /** Closes the box once the writes in flight have finished; true when it is closed afterwards. */
  async close(): Promise<boolean> {
    if (this.pendingOpen !== undefined) await this.pendingOpen;
    if (this.engineBox !== undefined && this.pendingClose === undefined) {
      const closing = this.closeEngineBox().finally(() => {
        if (this.pendingClose === closing) this.pendingClose = undefined;
      });
      this.pendingClose = closing;
    }
    if (this.pendingClose !== undefined) return this.pendingClose;
    return !this.isOpen;
  }

  /**
   * Registers work that writes to this box, so that a close waits for it. Store clients wrap a
   * whole document save in it: a close between two of its puts would leave the document half
   * written. The registration happens at once, before the work's first await.
   */
  trackWrite<T>(work: Promise<T>): Promise<T> {
    this.writesInFlight.add(work);
    const settle = (): void => {
      this.writesInFlight.delete(work);
    };
    work.then(settle, settle);
    return work;
  }

  /**
   * Tracked like a write: the engine read starts a turn later, and a close that began meanwhile
   * (the last client leaving) would otherwise fail a read that found the box open.
   */
  boxReadAll(): Promise<Map<string, unknown>> {
    return this.trackWrite(
      this.requireOpen().then((box) => {
        const atOpen = this.entriesAtOpen;
        this.entriesAtOpen = undefined;
        return atOpen ?? box.readAll();
      }),
    );
  }

  async boxReadValues(): Promise<unknown[]> {
    return [...(await this.boxReadAll()).values()];
  }

  boxPut(key: string, value: unknown): Promise<void> {
    return this.trackWrite(this.put(key, value));
  }

  boxPutAll(map: ReadonlyMap<string, unknown>): Promise<void> {
    return this.trackWrite(
      (async () => {
        for (const [key, value] of map) await this.put(key, value);
      })(),
    );
  }

  boxDelete(key: string): Promise<void> {
    return this.trackWrite(
      (async () => {
        await this.deleteKey(key);
        this.notifyStoreChange(QStoreChangeType.delete, key);
      })(),
    );
  }

  boxDeleteKeys(keys: readonly string[]): Promise<void> {
    return this.trackWrite(
      (async () => {
        for (const key of keys) await this.deleteKey(key);
        this.notifyStoreChange(QStoreChangeType.delete, keys);
      })(),
    );
  }

  boxClear(): Promise<void> {
    return this.trackWrite(
      (async () => {
        this.entriesAtOpen = undefined;
        const box = await this.requireOpen();
        await box.clear();
        this.keys.clear();
        this.notifyStoreChange(QStoreChangeType.deleteAll);
      })(),
    );
  }

  /** One notice, or, with a list of keys, one notice per key with no value. */
  notifyStoreChange(type: QStoreChangeType, key?: string | readonly string[], value?: unknown): void {
    if (typeof key === 'string' || key === undefined) {
      this.changeSubject.next(new QStoreChange(type, key, value));
      return;
    }
    for (const each of key) this.changeSubject.next(new QStoreChange(type, each));
  }

  private async put(key: string, value: unknown): Promise<void> {
    this.entriesAtOpen = undefined;
    const box = await this.requireOpen();
    const existed = this.keys.has(key);
    await box.put(key, value);
    this.keys.add(key);
    this.notifyStoreChange(existed ? QStoreChangeType.update : QStoreChangeType.add, key, value);
  }

  private async deleteKey(key: string): Promise<void> {
    this.entriesAtOpen = undefined;
    const box = await this.requireOpen();
    await box.delete(key);
    this.keys.delete(key);
  }

  private requireOpen(): Promise<QStoreEngineBox> {
    const box = this.engineBox;
    if (box === undefined) return Promise.reject(new Error(`The store box "${this.name}" is not open.`));
    return Promise.resolve(box);
  }

  private async openEngineBox(): Promise<boolean> {
    let box: QStoreEngineBox | undefined;
    try {
      box = await this.engine.open(this.name);
      const entries = await box.readAll();
      this.keys.clear();
      for (const key of entries.keys()) this.keys.add(key);
      this.entriesAtOpen = entries;
      this.engineBox = box;
      return true;
    } catch (error) {
      this.engineBox = undefined;
      // An engine box that opened but could not be read is given back, not left open behind us.
      await box?.close().catch(() => undefined);
      storeLogger().error(`Opening the store box "${this.name}" failed: ${describeError(error)}`);
      return false;
    }
  }

  private async closeEngineBox(): Promise<boolean> {
    // New writes may be registered while we wait (a queued save of the leaving client), so wait
    // until none is left before the engine box goes.
    while (this.writesInFlight.size > 0) await Promise.allSettled([...this.writesInFlight]);
    const box = this.engineBox;
    this.engineBox = undefined;
    this.keys.clear();
    this.entriesAtOpen = undefined;
    if (box === undefined) return true;
    try {
      await box.close();
      return true;
    } catch (error) {
      storeLogger().error(`Closing the store box "${this.name}" failed: ${describeError(error)}`);
      return false;
    }
  }
}
