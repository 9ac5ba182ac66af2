import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CorvanAssetLoader } from '../../market/providers/asset-loader';

/** the repository's assets folder, which the web build serves as its root */
export const repositoryAssetRoot = fileURLToPath(new URL('../../../assets/', import.meta.url));

/** Reads packaged assets from a folder on disk (by default the repository's assets). */
export class NodeAssetLoader implements CorvanAssetLoader {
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
