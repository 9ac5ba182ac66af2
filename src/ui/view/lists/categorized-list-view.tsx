import { useId, type ReactNode } from 'react';
import { ZelItemGroup, allCategoryValue, type ZelItem } from '../../items/item';
import { buildItemGroups } from '../../items/item-groups';
import { capitalizeFirstLetter } from '../../text/capitalize-first-letter';
import { useZelTranslator } from '../translator-context';
import type { ZelPadding } from '../page/page-padding';
import { ZelCategoryTabs } from './category-tabs';
import { ZelGroupContent, type ZelListRole } from './group-content';
import './lists.css';

export const favoritesValue = 'favorites';

export interface ZelCategorizedListViewProps<V> {
  readonly items: readonly ZelItem<V>[];
  readonly itemBuilder: (item: ZelItem<V>, index: number) => ReactNode;
  /** Padding of the flat list; none unless given. */
  readonly padding?: ZelPadding | undefined;
  readonly initialTabIndex?: number | undefined;
  readonly showCategoryTabs?: boolean | undefined;
  /** A scrolling list that fills its box instead of a column of its natural height. */
  readonly isExpanded?: boolean | undefined;
  readonly sortByLabel?: boolean | undefined;
  readonly extraGroups?: (() => readonly ZelItemGroup<V>[]) | undefined;
  /** Title of the "all" tab; the translation of "core.label.all" unless given. */
  readonly allLabel?: string | undefined;
  /** The view of the favourites tab; it follows the favourites by itself. */
  readonly favoritesSource?: (() => ReactNode) | undefined;
  readonly emptyBuilder?: ((group: ZelItemGroup<V>) => ReactNode) | undefined;
  /** The role of each list (see `ZelListRole`). */
  readonly listRole?: ZelListRole | undefined;
  /** Names a flat list (a tabbed one is named by its tab). */
  readonly listLabel?: string | undefined;
}

/** Items as one flat list, or as tabs by category led by "all". */
export function ZelCategorizedListView<V>({
  items,
  itemBuilder,
  padding,
  initialTabIndex = 0,
  showCategoryTabs = false,
  isExpanded = false,
  sortByLabel = false,
  extraGroups,
  allLabel,
  favoritesSource,
  emptyBuilder,
  listRole = 'list',
  listLabel,
}: ZelCategorizedListViewProps<V>) {
  const localization = useZelTranslator();
  const id = useId();
  const content = (group: ZelItemGroup<V>, scrolls: boolean, labelledBy?: string) => (
    <ZelGroupContent
      group={group}
      itemBuilder={itemBuilder}
      padding={padding}
      scrolls={scrolls}
      sortByLabel={sortByLabel}
      emptyBuilder={emptyBuilder}
      role={listRole}
      label={labelledBy === undefined ? listLabel : undefined}
      labelledBy={labelledBy}
    />
  );

  if (!showCategoryTabs) {
    const flat = new ZelItemGroup(localization.translate('core.label.all'), allCategoryValue, 0, items);
    return content(flat, isExpanded);
  }

  const groups = buildItemGroups(
    items,
    allLabel ?? localization.translate('core.label.all'),
    extraGroups?.(),
  );
  return (
    <ZelCategoryTabs
      idPrefix={id}
      titles={groups.map((group) => capitalizeFirstLetter(group.labelText))}
      initialIndex={initialTabIndex}
      panel={(index, tabId) => {
        const group = groups[index]!;
        if (group.valueText === favoritesValue && favoritesSource !== undefined) return favoritesSource();
        return content(group, true, tabId);
      }}
    />
  );
}
