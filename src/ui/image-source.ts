/** How a `ZelImage` shows its source: from the network or from the kit's image package, as SVG or raster. */
export type ZelImageKind = 'networkSvg' | 'networkRaster' | 'assetSvg' | 'assetVector' | 'assetRaster';

export interface ZelImageSource {
  readonly kind: ZelImageKind;
  /** The network address as given, or the asset's path inside the image package. */
  readonly path: string;
}

const vectorSuffix = '.svg.vec';

/**
 * The first rule that applies wins. A precompiled vector asset is shipped as the SVG it was made
 * from, so its path loses the ".vec"; a network address that does not parse still goes to the
 * network as it stands, and its failure to load is the image's own.
 */
export function zelImageSourceOf(source: string): ZelImageSource {
  if (source.startsWith('http')) {
    return {
      kind: URL.canParse(source) && hasSvgPath(source) ? 'networkSvg' : 'networkRaster',
      path: source,
    };
  }
  if (source.endsWith('.svg')) return { kind: 'assetSvg', path: source };
  if (source.endsWith(vectorSuffix)) {
    return { kind: 'assetVector', path: source.slice(0, -vectorSuffix.length + '.svg'.length) };
  }
  return { kind: 'assetRaster', path: source };
}

// Only the path counts: "https://host/flag.svg?v=2" is an SVG, "https://host/?f=flag.svg" is not.
const hasSvgPath = (source: string) => new URL(source).pathname.endsWith('.svg');
