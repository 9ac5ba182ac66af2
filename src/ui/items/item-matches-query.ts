import type { ZelItem } from './item';
import { normalizeSearchText } from './normalize-search-text';

/** The plain search: the label or the description contains the (already normalised) query. */
export function itemMatchesQuery<V>(item: ZelItem<V>, query: string): boolean {
  if (normalizeSearchText(item.labelText).includes(query)) return true;
  return item.descriptionText !== undefined && normalizeSearchText(item.descriptionText).includes(query);
}
