/** What a picker asks before it opens: are there favourites to show first? */
export interface ZelInitialTabSource {
  readonly hasFavorites: () => boolean;
}

/**
 * The tab a picker's list opens on: the favourites (1) when there are some, else the first
 * category after "all" and the favourites (2). The list opens its last tab when it has fewer.
 */
export function initialTabForPicker(source: ZelInitialTabSource): number {
  return source.hasFavorites() ? 1 : 2;
}
