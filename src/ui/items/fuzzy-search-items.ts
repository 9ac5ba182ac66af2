import Fuse from 'fuse.js';
import type { FuseOptionKey, IFuseOptions } from 'fuse.js';
import type { ZelItem } from './item';
import { normalizeSearchText } from './normalize-search-text';

type Key = 'labelText' | 'descriptionText';

const keys: readonly { name: Key; weight: number }[] = [
  { name: 'labelText', weight: 1 },
  { name: 'descriptionText', weight: 0.5 },
];

// The query arrives folded; the keys take the same fold, or "zur" would miss "Zürich".
function folded<V>(item: ZelItem<V>, key: Key): string {
  return normalizeSearchText(item[key] ?? '');
}

const options: IFuseOptions<ZelItem<unknown>> = {
  includeScore: true,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  threshold: 0.25,
  location: 0,
  distance: 100,
  shouldSort: false,
  keys: keys as unknown as FuseOptionKey<ZelItem<unknown>>[],
  getFn: (item, path) => folded(item, (Array.isArray(path) ? path.join('.') : path) as Key),
};

/**
 * The fuzzy search of the selection lists. Each key is searched on its own, so an item scores what
 * its label scored when the label matched, else what its description scored; best (lowest) first,
 * equal scores in item order.
 */
export function fuzzySearchItems<V>(items: readonly ZelItem<V>[], query: string): ZelItem<V>[] {
  if (query === '' || items.length === 0) return [];
  const scores = new Map<number, number>();
  // The description index first, so that a label score found next replaces it.
  for (const key of [...keys].reverse()) {
    const fuse = new Fuse(items, { ...options, keys: [key.name] });
    for (const result of fuse.search(query)) scores.set(result.refIndex, result.score ?? 1);
  }
  return [...scores.entries()]
    .sort(([indexA, scoreA], [indexB, scoreB]) => scoreA - scoreB || indexA - indexB)
    .map(([index]) => items[index]!);
}
