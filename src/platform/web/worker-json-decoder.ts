import type { JsonDecoderPort } from '../../market/providers/json-decoder-port';

// The worker parses and posts the value back; a parse error comes back as its message.
const workerSource = `self.onmessage = (event) => {
  try {
    self.postMessage({ id: event.data.id, value: JSON.parse(event.data.text) });
  } catch (error) {
    self.postMessage({ id: event.data.id, error: String(error && error.message || error) });
  }
};`;

interface WorkerReply {
  readonly id: number;
  readonly value?: unknown;
  readonly error?: string;
}

function parseHere(text: string): Promise<unknown> {
  try {
    return Promise.resolve(JSON.parse(text) as unknown);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
  }
}

/**
 * Decodes JSON in a Web Worker, so a large market file does not hold up the page while it is
 * parsed. Where the browser has no workers (or refuses this one), it decodes on the page.
 */
export class WorkerJsonDecoder implements JsonDecoderPort {
  private worker: Worker | undefined;
  private unavailable = typeof Worker === 'undefined' || typeof Blob === 'undefined';
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { text: string; resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  decode(text: string): Promise<unknown> {
    const worker = this.ensureWorker();
    if (worker === undefined) return parseHere(text);
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.failAll(new Error('The JSON decoder was disposed'));
  }

  private ensureWorker(): Worker | undefined {
    if (this.worker !== undefined || this.unavailable) return this.worker;
    try {
      const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
      this.worker = new Worker(url);
      URL.revokeObjectURL(url);
    } catch {
      // A content policy without blob: workers, say: decode on the page from now on.
      this.unavailable = true;
      return undefined;
    }
    this.worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (waiter === undefined) return;
      this.pending.delete(reply.id);
      if (reply.error === undefined) waiter.resolve(reply.value);
      else waiter.reject(new SyntaxError(reply.error));
    };
    this.worker.onerror = () => {
      // The worker died, or never started (a content policy that refuses blob: workers reports
      // that only now, after the first text was posted): the waiting texts are decoded here, and so
      // is every later one, so the first load does not fail for want of a worker.
      this.worker?.terminate();
      this.worker = undefined;
      this.unavailable = true;
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const { text, resolve, reject } of waiting) parseHere(text).then(resolve, reject);
    };
    return this.worker;
  }

  private failAll(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }
}
