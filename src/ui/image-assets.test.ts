/*
 * Checks that each listed image path leads to a real SVG file in the bundled package. Paths built
 * from the market's icon keys are joined with some written out by hand, then resolved by the same
 * function the images use and read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { instrumentIconPathFor } from '../market/pickers/instrument-icon-path';
import iconKeys from '../market/records/icon-keys.json';
import { zelImageSourceOf } from './image-source';
import { zelNoFavoritesImage } from './no-favorites-image';

/**
 * Built from the test's own folder, so the working directory does not matter.
 */
const packageRoot = join(import.meta.dirname, '..', '..', 'assets', 'packages', 'zelkit_images');
// The paths as the pickers build them from the market's icon keys.
const pickerPaths = [...iconKeys.flags, ...iconKeys.commodities, ...iconKeys.cryptos].map(
  (key) => instrumentIconPathFor(key) ?? `no path for "${key}"`,
);

const imagePaths = [
  ...pickerPaths,
  'assets/images/flag/south_africa.svg.vec',
  'assets/images/flag/united_arab_emirates.svg.vec',
  'assets/images/flag/hong_kong.svg.vec',
  'assets/images/flag/euro.svg.vec',
  'assets/images/flag/uk.svg.vec',
  'assets/images/crypto/bitcoin_cash.svg.vec',
  'assets/images/mobile/light.svg.vec',
  'assets/images/mobile/dark.svg.vec',
  'assets/images/localizations/languages.svg.vec',
  zelNoFavoritesImage,
];

describe('the image package', () => {
  it('holds the 93 flags, 5 commodities and 6 cryptocurrencies of the market', () => {
    expect([iconKeys.flags.length, iconKeys.commodities.length, iconKeys.cryptos.length]).toEqual([93, 5, 6]);
  });

  it.each(imagePaths)('%s is a non-empty SVG', (path) => {
    const source = zelImageSourceOf(path);
    // A key without a path arrives as the text "no path for ..." and fails here, since that text
    // resolves to assetRaster.
    expect(source.kind).toBe('assetVector');
    const text = readFileSync(join(packageRoot, source.path), 'utf8');
    // Only white space and an XML declaration may precede the root element, which needs a numeric
    // viewBox.
    expect(text).toMatch(/^\s*(<\?xml[^>]*>\s*)?<svg\b[^>]*\bviewBox="[\d.\s-]+"[^>]*>/);
    expect(text).toMatch(/<(path|rect|circle|ellipse|polygon|g)\b/);
    // A file cut off part way fails here.
    expect(text.trimEnd()).toMatch(/<\/svg>$/);
  });
});
