import type { CSSProperties } from 'react';
import { zelImageSourceOf } from '../image-source';
import './image.css';

const packageRoot = '/assets/packages/zelkit_images/';

// Eager, as addresses only and never inlined: the bundle learns each file's final URL, and the
// browser fetches the bytes only when an image shows them (a hundred flags as data URLs would ride
// in the start-up script).
const bundled = import.meta.glob<string>(
  '/assets/packages/zelkit_images/assets/images/**/*.{svg,png,jpg,jpeg,webp,gif}',
  { query: '?url&no-inline', import: 'default', eager: true },
);

export interface ZelImageProps {
  /** A network address, or a path inside the kit's image package ("assets/images/flag/uk.svg.vec"). */
  readonly source: string;
  readonly width?: number | string | undefined;
  readonly height?: number | string | undefined;
  /** The image's text for assistive technology; without one the image is decoration. */
  readonly alt?: string | undefined;
  readonly className?: string | undefined;
}

/**
 * An image from the network or the image package. Package vectors are fitted inside the given box,
 * centred. An asset the package lacks renders an empty image rather than asking the server for it.
 */
export function ZelImage({ source, width, height, alt = '', className }: ZelImageProps) {
  const { kind, path } = zelImageSourceOf(source);
  const src = kind === 'networkSvg' || kind === 'networkRaster' ? path : bundled[`${packageRoot}${path}`];
  const contain = kind === 'assetSvg' || kind === 'assetVector';
  const style: CSSProperties = {};
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  const classes = ['zel-image', contain ? 'zel-image--contain' : undefined, className];
  return (
    <img
      className={classes.filter(Boolean).join(' ')}
      src={src}
      alt={alt}
      data-src={source}
      style={style}
      decoding="async"
      loading="lazy"
    />
  );
}
