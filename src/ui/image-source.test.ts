/*
 * Fixes how a source string is sorted into network or asset and SVG or raster, one row per rule or
 * edge. No address is fetched; only the text is examined.
 */
import { describe, expect, it } from 'vitest';
import { zelImageSourceOf, type ZelImageSource } from './image-source';

describe('zelImageSourceOf', () => {
  // The prefix "http" alone decides for the network, so "httpflag.svg" goes there, and as raster
  // because it does not parse as an address. The ".vec" row loses only its last four characters,
  // and the empty string falls through to the last rule.
  it.each<[string, ZelImageSource]>([
    [
      'https://cdn.example.test/flags/de.svg?size=2',
      { kind: 'networkSvg', path: 'https://cdn.example.test/flags/de.svg?size=2' },
    ],
    [
      'https://cdn.example.test/logo.png',
      { kind: 'networkRaster', path: 'https://cdn.example.test/logo.png' },
    ],
    [
      'https://cdn.example.test/image?name=logo.svg',
      { kind: 'networkRaster', path: 'https://cdn.example.test/image?name=logo.svg' },
    ],
    ['http://[not a host]/x.svg', { kind: 'networkRaster', path: 'http://[not a host]/x.svg' }],
    ['httpflag.svg', { kind: 'networkRaster', path: 'httpflag.svg' }],
    ['assets/images/flag/germany.svg.vec', { kind: 'assetVector', path: 'assets/images/flag/germany.svg' }],
    ['assets/images/flag/germany.svg', { kind: 'assetSvg', path: 'assets/images/flag/germany.svg' }],
    ['assets/images/photo.png', { kind: 'assetRaster', path: 'assets/images/photo.png' }],
    ['', { kind: 'assetRaster', path: '' }],
  ])('%s', (source, expected) => {
    expect(zelImageSourceOf(source)).toEqual(expected);
  });
});
