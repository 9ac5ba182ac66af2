import type { ReactNode } from 'react';
import { ZelImage } from '../../ui/view/image';
import { ZelCard } from '../../ui/view/page/card';
import { countryFlagPathFor, instrumentIconPathFor } from '../pickers/instrument-icon-path';
import './pickers.css';

export interface CorvanIconOptions {
  /** The bare picture, as a field shows its chosen flag; list rows sit it on a square card. */
  readonly bare?: boolean | undefined;
}

/**
 * A picture of the image package inside a square of `size` pixels, fitted to it. The card hugs the
 * drawn picture rather than the square, so a 4:3 flag gets a 4:3 card.
 */
function iconView(path: string | undefined, size: number, { bare = false }: CorvanIconOptions): ReactNode {
  if (path === undefined) return null;
  const image = <ZelImage source={path} className="corvan-icon-image" />;
  return (
    <span className="corvan-icon" style={{ width: size, height: size }}>
      {bare ? (
        image
      ) : (
        <ZelCard radius={0} className="corvan-icon-frame">
          <span className="corvan-icon-card">{image}</span>
        </ZelCard>
      )}
    </span>
  );
}

/** The flag of a country or currency icon key, or nothing when the key has no flag. */
export function countryFlagFor(
  key: string | null | undefined,
  size: number,
  options: CorvanIconOptions = {},
): ReactNode {
  return iconView(countryFlagPathFor(key), size, options);
}

/** An instrument's picture: its flag, commodity or cryptocurrency image, or nothing. */
export function instrumentIconFor(
  key: string | null | undefined,
  size: number,
  options: CorvanIconOptions = {},
): ReactNode {
  return iconView(instrumentIconPathFor(key), size, options);
}

export interface CorvanPairIconProps {
  readonly baseIcon: string | null | undefined;
  readonly counterIcon: string | null | undefined;
}

/** A 40 × 32 box: the counter's icon at the bottom right, the base's over it at the top left. */
export function CorvanPairIcon({ baseIcon, counterIcon }: CorvanPairIconProps) {
  return (
    <span className="corvan-pair-icon">
      <span className="corvan-pair-icon-counter">{instrumentIconFor(counterIcon, 32)}</span>
      <span className="corvan-pair-icon-base">{instrumentIconFor(baseIcon, 32)}</span>
    </span>
  );
}
