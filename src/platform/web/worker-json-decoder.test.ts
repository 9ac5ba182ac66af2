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

// A worker whose script never runs, as under a content policy that refuses blob: workers: the
// browser reports it with an error event after the first message was posted.
class RefusedWorker {
  static made = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    RefusedWorker.made += 1;
  }
  postMessage(): void {
    queueMicrotask(() => this.onerror?.());
  }
  terminate(): void {}
}

function stubBlobUrls(): void {
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('WorkerJsonDecoder', () => {
  it('decodes in a worker and passes a parse error back as a rejection', async () => {
    vi.stubGlobal('Worker', LoopbackWorker);
    stubBlobUrls();
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('{"de":{"vat":[19]}}')).resolves.toEqual({ de: { vat: [19] } });
    await expect(decoder.decode('{"de":')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('decodes the texts waiting on a worker that failed on the page, and every later one', async () => {
    vi.stubGlobal('Worker', RefusedWorker);
    stubBlobUrls();
    RefusedWorker.made = 0;
    const decoder = new WorkerJsonDecoder();
    const waiting = [decoder.decode('{"usa":{"code":"US"}}'), decoder.decode('{"usa":')];
    await expect(waiting[0]).resolves.toEqual({ usa: { code: 'US' } });
    await expect(waiting[1]).rejects.toBeInstanceOf(SyntaxError);
    await expect(decoder.decode('[3]')).resolves.toEqual([3]);
    expect(RefusedWorker.made).toBe(1);
  });

  it('decodes on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('[1,2]')).resolves.toEqual([1, 2]);
    await expect(decoder.decode('nope')).rejects.toBeInstanceOf(SyntaxError);
  });
});
