import { useState, type ReactNode } from 'react';
import { deepEquals } from '../../../framework/value-model';
import type { ZelItem, ZelItemGroup } from '../../items/item';
import type { ZelPadding } from '../page/page-padding';
import { ZelCategorizedListView } from './categorized-list-view';
import { hasItemAction, ZelSelectableTile } from './selectable-tile';
import './lists.css';

export interface ZelSelectableListProps<V> {
  readonly items: readonly ZelItem<V>[];
  readonly selected?: ZelItem<V> | undefined;
  readonly onSelected: (item: ZelItem<V>) => void;
  readonly showCategoryTabs?: boolean | undefined;
  readonly isExpanded?: boolean | undefined;
  readonly sortByLabel?: boolean | undefined;
  readonly initialTabIndex?: number | undefined;
  readonly allLabel?: string | undefined;
  readonly padding?: ZelPadding | undefined;
  readonly extraGroups?: (() => readonly ZelItemGroup<V>[]) | undefined;
  readonly favoritesSource?: (() => ReactNode) | undefined;
  readonly emptyBuilder?: ((group: ZelItemGroup<V>) => ReactNode) | undefined;
  /** Names the listbox or grid of a flat list. */
  readonly listLabel?: string | undefined;
}

/**
 * A single-choice list, the selection matched by value: a listbox whose options are the items, or a
 * grid of rows when the items bring controls of their own (see `ZelSelectableTile`).
 */
export function ZelSelectableList<V>({
  items,
  selected,
  onSelected,
  listLabel,
  ...view
}: ZelSelectableListProps<V>) {
  const [selection, setSelection] = useState(selected);
  const [given, setGiven] = useState(selected);
  // A new `selected` from the owner replaces the kept selection.
  if (given !== selected) {
    setGiven(selected);
    setSelection(selected);
  }
  const isSelected = (item: ZelItem<V>) => selection !== undefined && deepEquals(item.value, selection.value);
  const select = (item: ZelItem<V>) => {
    // All fields compared: a sorted list's rows are copies with a sort key, so they never equal a
    // selection given from outside, and tapping one selects the copy.
    if (selection !== undefined && item.equals(selection)) return;
    setSelection(item);
    onSelected(item);
  };
  return (
    <div className="zel-selectable-list" data-expanded={view.isExpanded === true ? '' : undefined}>
      <ZelCategorizedListView
        {...view}
        items={items}
        listRole={items.some(hasItemAction) ? 'grid' : 'listbox'}
        listLabel={listLabel}
        itemBuilder={(item) => (
          <ZelSelectableTile item={item} isSelected={isSelected(item)} onSelect={() => select(item)} />
        )}
      />
    </div>
  );
}
