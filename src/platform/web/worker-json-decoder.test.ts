import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerJsonDecoder } from './worker-json-decoder';

// A stand-in for the browser's Worker that runs the posted source's handler in this thread.
class LoopbackWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(data: { id: number; text: string }): void {
    queueMicrotask(() => {
      try {
        this.onmessage?.({ data: { id: data.id, value: JSON.parse(data.text) as unknown } });
      } catch (error) {
        this.onmessage?.({ data: { id: data.id, error: (error as Error).message } });
      }
    });
  }
  terminate(): void {}
}

afterEach(() => vi.unstubAllGlobals());

describe('WorkerJsonDecoder', () => {
  it('decodes in a worker and passes a parse error back as a rejection', async () => {
    vi.stubGlobal('Worker', LoopbackWorker);
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }),
    );
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('{"de":{"vat":[19]}}')).resolves.toEqual({ de: { vat: [19] } });
    await expect(decoder.decode('{"de":')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('decodes on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('[1,2]')).resolves.toEqual([1, 2]);
    await expect(decoder.decode('nope')).rejects.toBeInstanceOf(SyntaxError);
  });
});
