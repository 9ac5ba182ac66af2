import { MemoryStoreEngine } from '../memory-store-engine';
import type { QStoreEnginePort, QStoreEngineBox } from '../store-engine-port';

/**
 * A memory engine for store tests that counts opens and closes, fails the next open, close or put
 * on request, and can hold engine writes until released, to catch the store between two writes.
 */
export class TestStoreEngine implements QStoreEnginePort {
  readonly inner = new MemoryStoreEngine();
  opens = 0;
  closes = 0;
  failOpens = 0;
  failCloses = 0;
  failPuts = 0;
  private held: { promise: Promise<void>; release: () => void } | undefined;

  /** Engine writes wait from now on until `release` is called. */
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
    await Promise.resolve();
    if (this.failOpens > 0) {
      this.failOpens--;
      throw new Error('open failed');
    }
    const box = await this.inner.open(name);
    const writeGate = async (): Promise<void> => {
      await this.held?.promise;
      if (this.failPuts > 0) {
        this.failPuts--;
        throw new Error('put failed');
      }
    };
    return {
      readAll: () => box.readAll(),
      put: async (key, value) => {
        await writeGate();
        await box.put(key, value);
      },
      delete: async (key) => {
        await this.held?.promise;
        await box.delete(key);
      },
      clear: () => box.clear(),
      close: async () => {
        this.closes++;
        await box.close();
        if (this.failCloses > 0) {
          this.failCloses--;
          throw new Error('close failed');
        }
      },
    };
  }

  /** What the engine holds for that box, read around the store layer. */
  async stored(name: string): Promise<Map<string, unknown>> {
    const box = await this.inner.open(name);
    return box.readAll();
  }
}
