import { MemoryStoreEngine } from '../../store/memory-store-engine';
import type { QStoreEnginePort, QStoreEngineBox } from '../../store/store-engine-port';

export type StoreFaultOperation = 'readAll' | 'put' | 'delete' | 'clear';

/**
 * A box engine over a real memory engine that fails chosen operations of chosen boxes, for the
 * failure paths of the blocs. Two registries over the same engine act out a reload.
 */
export class FaultyStoreEngine implements QStoreEnginePort {
  private readonly faults: { operation: StoreFaultOperation; box: string; remaining: number }[] = [];

  constructor(readonly inner: QStoreEnginePort = new MemoryStoreEngine()) {}

  /** The next `times` calls of `operation` on the box fail with "<operation> failed". */
  fail(operation: StoreFaultOperation, box: string, times = 1): void {
    this.faults.push({ operation, box, remaining: times });
  }

  exists(name: string): Promise<boolean> {
    return this.inner.exists(name);
  }

  async open(name: string): Promise<QStoreEngineBox> {
    const box = await this.inner.open(name);
    const gate = (operation: StoreFaultOperation): Promise<void> => {
      const fault = this.faults.find(
        (item) => item.operation === operation && item.box === name && item.remaining > 0,
      );
      if (fault === undefined) return Promise.resolve();
      fault.remaining--;
      return Promise.reject(new Error(`${operation} failed`));
    };
    return {
      readAll: () => gate('readAll').then(() => box.readAll()),
      put: (key, value) => gate('put').then(() => box.put(key, value)),
      delete: (key) => gate('delete').then(() => box.delete(key)),
      clear: () => gate('clear').then(() => box.clear()),
      close: () => box.close(),
    };
  }

  /** What the engine holds for a box, read around the store layer. */
  async stored(name: string): Promise<Map<string, unknown>> {
    return (await this.inner.open(name)).readAll();
  }
}
