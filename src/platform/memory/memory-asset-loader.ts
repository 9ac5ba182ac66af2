import type { CorvanAssetLoaderPort } from '../../market/providers/asset-loader-port';

/** Assets held in memory, for tests; it records every read so a test can count them. */
export class MemoryAssetLoader implements CorvanAssetLoaderPort {
  readonly reads: string[] = [];
  private readonly files: Map<string, string>;

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files));
  }

  set(path: string, text: string): void {
    this.files.set(path, text);
  }

  loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    return text === undefined ? Promise.reject(new Error(`No asset at "${path}".`)) : Promise.resolve(text);
  }
}
