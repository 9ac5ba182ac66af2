/*
 * Lays out the content shared by the tiles, from plain values and ready-made nodes. It holds no
 * state and handles no clicks; the tiles around it do. Only spans are used, because `ZelListTile`
 * may place it inside a button, where block elements are not allowed.
 */
import type { ReactNode } from 'react';
import type { ZelEdgeInsets } from '../../items/item';
import { capitalizeFirstLetter } from '../../text/capitalize-first-letter';
import './tiles.css';

export interface ZelTileLayoutProps {
  readonly title: string;
  readonly description?: string | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly padding?: ZelEdgeInsets | undefined;
}

/**
 * A side left out counts as 0.
 */
const px = (value: number | undefined) => `${value ?? 0}px`;

/** The parts of every list tile: leading, title over description, trailing, 16 px apart. */
export function ZelTileLayout({ title, description, leading, trailing, padding }: ZelTileLayoutProps) {
  // Without padding no inline style is set, leaving the style sheet in charge. Insets with only a
  // top of 8 give `8px 0px 0px 0px`.
  const style =
    padding === undefined
      ? undefined
      : {
          padding: `${px(padding.top)} ${px(padding.right)} ${px(padding.bottom)} ${px(padding.left)}`,
        };
  return (
    <span className="zel-tile" style={style}>
      {leading !== undefined && leading !== null && <span className="zel-tile-leading">{leading}</span>}
      <span className="zel-tile-texts">
        <span className="zel-text-body zel-tile-title">{capitalizeFirstLetter(title)}</span>
        {description !== undefined && (
          <span className="zel-text-secondary zel-tile-description">{description}</span>
        )}
      </span>
      {trailing !== undefined && trailing !== null && <span className="zel-tile-trailing">{trailing}</span>}
    </span>
  );
}
