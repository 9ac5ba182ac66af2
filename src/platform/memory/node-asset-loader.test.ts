/*
 * Runs the asset loader against the repository's real assets folder, so the first case also needs
 * that folder to hold the pairs file.
 */
import { describe, expect, it } from 'vitest';
import { corvanMarketAssetPaths } from '../../market/providers/market-asset-paths';
import { NodeAssetLoader, repositoryAssetRoot } from './node-asset-loader';

describe('NodeAssetLoader', () => {
  it('reads an asset by its path below the assets folder', async () => {
    const text = await new NodeAssetLoader().loadString(corvanMarketAssetPaths.pairs);
    expect(JSON.parse(text)).toHaveProperty('EURUSD');
  });

  // The second path begins inside the folder: its first ".." only returns to the root and the next
  // one leaves it, so looking at the path's start would not be enough.
  it.each([['../package.json'], ['packages/../../package.json'], ['/etc/hostname']])(
    'refuses %s, which leaves the assets folder',
    async (path) => {
      await expect(new NodeAssetLoader(repositoryAssetRoot).loadString(path)).rejects.toThrow(
        /leaves the asset folder/,
      );
    },
  );

  // This path stays below the root, so the error is readFile's own.
  it('rejects an asset that does not exist', async () => {
    await expect(new NodeAssetLoader().loadString('packages/none.json')).rejects.toThrow(/ENOENT/);
  });
});
