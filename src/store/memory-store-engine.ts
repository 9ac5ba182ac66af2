import { engineBoxName, type QStoreEnginePort, type QStoreEngineBox } from './store-engine-port';

/**
 * A real box engine held in memory. Its boxes outlive the store manager that opened them, so a
 * second manager over the same engine sees what the first one stored, as after a reload.
 *
 * Values are copied on the way in and out, as any engine that serialises them would: a caller that
 * mutates a value after storing it must not change the stored one.
 */
export class MemoryStoreEngine implements QStoreEnginePort {
  private readonly boxes = new Map<string, Map<string, unknown>>();

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.boxes.has(engineBoxName(name)));
  }

  open(name: string): Promise<QStoreEngineBox> {
    const key = engineBoxName(name);
    let entries = this.boxes.get(key);
    if (entries === undefined) {
      entries = new Map();
      this.boxes.set(key, entries);
    }
    return Promise.resolve(new MemoryStoreEngineBox(name, entries));
  }
}

class MemoryStoreEngineBox implements QStoreEngineBox {
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly entries: Map<string, unknown>,
  ) {}

  readAll(): Promise<Map<string, unknown>> {
    return this.run(() => new Map([...this.entries].map(([key, value]) => [key, structuredClone(value)])));
  }

  put(key: string, value: unknown): Promise<void> {
    // Cloned before the call returns, so a value changed right after the put is stored as it was.
    return this.run(() => {
      this.entries.set(key, structuredClone(value));
    });
  }

  delete(key: string): Promise<void> {
    return this.run(() => {
      this.entries.delete(key);
    });
  }

  clear(): Promise<void> {
    return this.run(() => this.entries.clear());
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }

  private run<T>(work: () => T): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`The engine box "${this.name}" is closed.`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
