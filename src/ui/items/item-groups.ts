import type { ZelItem } from './item';
import { ZelItemGroup, allCategoryPriority, allCategoryValue, copyItemWith } from './item';
import { normalizeSearchText } from './normalize-search-text';

/**
 * The tabs of a categorised list: "all" first, then one group per category in the order the items
 * first name them, then the extra groups, all ordered by priority, highest first. Equal priorities
 * keep the order of first sight (the sort is stable). An item without categories is in no tab,
 * not even in "all"; an item in two categories is listed once in "all".
 */
export function buildItemGroups<V>(
  items: readonly ZelItem<V>[],
  allLabel: string,
  extraGroups: readonly ZelItemGroup<V>[] = [],
): ZelItemGroup<V>[] {
  const all: ZelItem<V>[] = [];
  const members = new Map<string, { group: ZelItemGroup<V>; items: ZelItem<V>[] }>();
  for (const item of items) {
    for (const category of item.categories ?? []) {
      if (!all.some((listed) => listed.equals(item))) all.push(item);
      let entry = members.get(category.valueText);
      if (entry === undefined) {
        entry = { group: ZelItemGroup.of<V>(category), items: [] };
        members.set(category.valueText, entry);
      }
      entry.items.push(item);
    }
  }
  const groups = [
    new ZelItemGroup<V>(allLabel, allCategoryValue, allCategoryPriority, all),
    ...[...members.values()].map(
      ({ group, items: listed }) =>
        new ZelItemGroup(group.labelText, group.valueText, group.priority, listed),
    ),
    ...extraGroups,
  ];
  return groups.sort((a, b) => b.priority - a.priority);
}

/** Copies that carry their folded label as sort key, in ascending code-unit order of that key. */
export function sortItemsByLabel<V>(items: readonly ZelItem<V>[]): ZelItem<V>[] {
  return items
    .map((item) => copyItemWith(item, { sortKey: normalizeSearchText(item.labelText) }))
    .sort((a, b) => {
      const keyA = a.sortKey ?? '';
      const keyB = b.sortKey ?? '';
      return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
    });
}

/** The tab a list opens on: the asked one, or the last one when it asks for more tabs than exist. */
export function clampTabIndex(index: number, tabCount: number): number {
  if (tabCount <= 0) return 0;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, tabCount - 1);
}
