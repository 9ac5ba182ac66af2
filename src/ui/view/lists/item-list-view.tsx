import type { ReactNode } from 'react';
import type { ZelItem } from '../../items/item';
import { ZelCategorizedListView } from './categorized-list-view';
import { ZelListTile } from './list-tile';

export interface ZelItemListViewProps<V> {
  readonly items: readonly ZelItem<V>[];
  readonly itemBuilder?: ((item: ZelItem<V>, index: number) => ReactNode) | undefined;
  readonly listLabel?: string | undefined;
}

/** A plain scrolling list of items, in their order; each row a tile of the item unless built otherwise. */
export function ZelItemListView<V>({ items, itemBuilder, listLabel }: ZelItemListViewProps<V>) {
  return (
    <ZelCategorizedListView
      items={items}
      isExpanded
      listLabel={listLabel}
      itemBuilder={
        itemBuilder ??
        ((item) => (
          <ZelListTile
            title={item.labelText}
            description={item.descriptionText}
            leading={item.descriptor?.leading as ReactNode}
          />
        ))
      }
    />
  );
}
