import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import { URL as NodeURL, fileURLToPath } from 'node:url';
import type { CorvanAssetLoaderPort } from '../../market/providers/asset-loader-port';

/**
 * the repository's assets folder, which the web build serves as its root. Resolved with Node's own
 * URL: under jsdom the global URL is jsdom's, which Node's `fileURLToPath` refuses.
 */
export const repositoryAssetRoot = fileURLToPath(new NodeURL('../../../assets/', import.meta.url));

/** Reads packaged assets from a folder on disk (by default the repository's assets). */
export class NodeAssetLoader implements CorvanAssetLoaderPort {
  constructor(private readonly root: string = repositoryAssetRoot) {}

  async loadString(path: string): Promise<string> {
    const file = resolve(this.root, path);
    const inside = relative(this.root, file);
    // An asset path is relative to the root; "../" or an absolute path must not reach other files.
    if (inside.startsWith('..') || isAbsolute(inside))
      throw new Error(`The asset path "${path}" leaves the asset folder.`);
    return readFile(file, 'utf8');
  }
}
