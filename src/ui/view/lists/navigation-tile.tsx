/*
 * Spreads an item's label, description and leading part over a `ZelListTile` and fixes the
 * trailing part to a chevron.
 */
import type { ReactNode } from 'react';
import type { ZelEdgeInsets, ZelItem } from '../../items/item';
import { ZelIcon } from '../icon';
import { ZelListTile } from './list-tile';

export interface ZelNavigationTileProps<V> {
  readonly item: ZelItem<V>;
  readonly padding?: ZelEdgeInsets | undefined;
  /**
   * Without it the row is not a button and does not react, though the chevron is still drawn.
   */
  readonly onTap?: (() => void) | undefined;
}

/** An item as a row that leads somewhere: a chevron at its end. */
export function ZelNavigationTile<V>({ item, padding, onTap }: ZelNavigationTileProps<V>) {
  return (
    <ZelListTile
      title={item.labelText}
      description={item.descriptionText}
      leading={item.descriptor?.leading as ReactNode}
      padding={padding}
      trailing={<ZelIcon codePoint={0xf054} size={18} style="light" />}
      onTap={onTap}
    />
  );
}
