import { MemoryStoreEngine } from '../memory-store-engine';
import type { QStoreEnginePort, QStoreEngineBox } from '../store-engine-port';

export type StoreFaultOperation = 'open' | 'readAll' | 'put' | 'delete' | 'clear' | 'close';

interface StoreFault {
  readonly operation: StoreFaultOperation;
  /** Undefined for every box. */
  readonly box: string | undefined;
  remaining: number;
}

/**
 * The box engine of the store and bloc tests: a real memory engine that fails chosen operations
 * of chosen boxes (as a broken disk or a foreign database would), counts opens and closes, and can
 * hold writes until released, to catch the store between two writes. Two managers (or registries)
 * over the same engine act out a reload.
 */
export class FaultyStoreEngine implements QStoreEnginePort {
  opens = 0;
  closes = 0;
  private faults: StoreFault[] = [];
  private held: { promise: Promise<void>; release: () => void } | undefined;

  constructor(readonly inner: QStoreEnginePort = new MemoryStoreEngine()) {}

  /**
   * The next `times` calls of `operation` fail with "<operation> failed", on the named box or, without
   * one, on any box. `Infinity` keeps failing until `heal`.
   */
  fail(operation: StoreFaultOperation, box?: string, times = 1): void {
    this.faults.push({ operation, box, remaining: times });
  }

  /** How many failures of the operation are still to come (on the box, or counted over all). */
  pendingFailures(operation: StoreFaultOperation, box?: string): number {
    return this.faults
      .filter((fault) => fault.operation === operation && (box === undefined || fault.box === box))
      .reduce((sum, fault) => sum + fault.remaining, 0);
  }

  /** Drops every fault still to come. */
  heal(): void {
    this.faults = [];
  }

  /** Engine writes wait from now on until `releaseWrites` is called. */
  holdWrites(): void {
    let release = (): void => undefined;
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { promise, release };
  }

  releaseWrites(): void {
    this.held?.release();
    this.held = undefined;
  }

  exists(name: string): Promise<boolean> {
    return this.inner.exists(name);
  }

  async open(name: string): Promise<QStoreEngineBox> {
    this.opens++;
    // A real engine never opens within the caller's own tick.
    await Promise.resolve();
    await this.gate('open', name);
    const box = await this.inner.open(name);
    const write = async (operation: StoreFaultOperation, work: () => Promise<void>) => {
      await this.held?.promise;
      await this.gate(operation, name);
      await work();
    };
    return {
      readAll: () => this.gate('readAll', name).then(() => box.readAll()),
      put: (key, value) => write('put', () => box.put(key, value)),
      delete: (key) => write('delete', () => box.delete(key)),
      clear: () => this.gate('clear', name).then(() => box.clear()),
      close: async () => {
        this.closes++;
        await box.close();
        await this.gate('close', name);
      },
    };
  }

  /** What the engine holds for a box, read around the store layer. */
  async stored(name: string): Promise<Map<string, unknown>> {
    return (await this.inner.open(name)).readAll();
  }

  private gate(operation: StoreFaultOperation, name: string): Promise<void> {
    const fault = this.faults.find(
      (item) =>
        item.operation === operation && (item.box === undefined || item.box === name) && item.remaining > 0,
    );
    if (fault === undefined) return Promise.resolve();
    fault.remaining--;
    return Promise.reject(new Error(`${operation} failed`));
  }
}
