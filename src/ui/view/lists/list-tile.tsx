import type { ReactNode } from 'react';
import type { ZelEdgeInsets } from '../../items/item';
import { ZelTileLayout } from './tile-layout';
import './tiles.css';

export interface ZelListTileProps {
  readonly title: string;
  readonly description?: string | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly padding?: ZelEdgeInsets | undefined;
  /** Makes the tile a button. */
  readonly onTap?: (() => void) | undefined;
}

/** A row of title and description, with optional leading and trailing parts. */
export function ZelListTile({ onTap, ...layout }: ZelListTileProps) {
  if (onTap === undefined) return <ZelTileLayout {...layout} />;
  return (
    <button type="button" className="zel-tile-button" onClick={onTap}>
      <ZelTileLayout {...layout} />
    </button>
  );
}
