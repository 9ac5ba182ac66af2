/*
 * Lets the user choose one item on a full page and pops the navigator with the outcome. The items
 * go both to the search box and to the list; the search reports its matches back into state here,
 * and those replace the full items while a query is active. Tapping an item, the clear bar and the
 * leading button each hand over a result object, so the caller can tell them from a dismissal,
 * which carries none.
 */
import { useState, type ReactNode } from 'react';
import type { ZelItem, ZelItemGroup } from '../../items/item';
import { ZelTextButton } from '../buttons/text-button';
import { ZelSelectableList } from '../lists/selectable-list';
import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import { ZelModalLeadingButton } from '../page/modal-leading-button';
import type { ZelPadding } from '../page/page-padding';
import { ZelSearchableList } from '../search/searchable-list';
import '../page/modal-page.css';
import './picker.css';

/**
 * What the selection page pops with: the chosen item, or none when cleared. A dismissal (the
 * browser's back) pops with nothing at all, so it can be told from a clear.
 */
export interface ZelSelectionResult<V> {
  /**
   * Also undefined when the leading button is used while nothing was selected, so the caller sees
   * the same result as for a clear.
   */
  readonly item: ZelItem<V> | undefined;
}

export interface ZelSelectionListPageProps<V> {
  readonly title: string;
  readonly items: readonly ZelItem<V>[];
  readonly selected?: ZelItem<V> | undefined;
  readonly searchHint?: string | undefined;
  readonly useFuzzySearch?: boolean | undefined;
  readonly initialTabIndex?: number | undefined;
  readonly allLabel?: string | undefined;
  readonly showClearSelection?: boolean | undefined;
  readonly showCategoryTabs?: boolean | undefined;
  readonly sortByLabel?: boolean | undefined;
  readonly extraGroups?: (() => readonly ZelItemGroup<V>[]) | undefined;
  readonly favoritesSource?: (() => ReactNode) | undefined;
  readonly emptyBuilder?: ((group: ZelItemGroup<V>) => ReactNode) | undefined;
  /** The list's padding; the page spacing at the sides unless given. */
  readonly listPadding?: ZelPadding | undefined;
}

/**
 * Left and right are left out rather than set to 0, because a 0 would replace the page spacing at
 * the sides.
 */
const pageSidePadding: ZelPadding = { top: 0, bottom: 0 };

/** A full page to choose one item: title, search box, the (tabbed) list and a clear bar. */
export function ZelSelectionListPage<V>({
  title,
  items,
  selected,
  searchHint,
  useFuzzySearch = false,
  initialTabIndex = 0,
  allLabel,
  showClearSelection = false,
  showCategoryTabs = false,
  sortByLabel = false,
  extraGroups,
  favoritesSource,
  emptyBuilder,
  listPadding = pageSidePadding,
}: ZelSelectionListPageProps<V>) {
  const localization = useZelTranslator();
  const { pop } = useZelNavigator();
  // Holds both fields or neither. A search without matches stores an empty array, which `??` below
  // keeps, so the list shows as empty instead of falling back to all items.
  const [search, setSearch] = useState<{ results?: ZelItem<V>[]; query?: string }>({});
  // The item is wrapped even when undefined; popping a bare undefined would look like a dismissal
  // and the clear would be lost.
  const close = (item: ZelItem<V> | undefined) => pop({ item } satisfies ZelSelectionResult<V>);
  // Tests for the presence of a query, not for its content or its matches, so a search that finds
  // nothing still hides the tabs.
  const isSearching = search.query !== undefined;

  // Sorting by label stops only when the search is both fuzzy and active: a plain search stays
  // sorted, and so does a fuzzy list before anything is typed. `data-inset` is present, with an
  // empty value, only without the clear bar; undefined makes React leave the attribute out.
  return (
    <div className="zel-modal-page">
      <header className="zel-modal-header">
        <div className="zel-selection-top">
          <ZelModalLeadingButton result={() => ({ item: selected }) satisfies ZelSelectionResult<V>} />
        </div>
        <h1 className="zel-text-headline zel-selection-title">{title}</h1>
        <ZelSearchableList
          items={items}
          searchHint={searchHint}
          useFuzzySearch={useFuzzySearch}
          onResults={(results, query) =>
            setSearch(results === undefined ? {} : { results, query: query ?? '' })
          }
        />
      </header>
      <div className="zel-selection-list" data-inset={showClearSelection ? undefined : ''}>
        <ZelSelectableList
          items={search.results ?? items}
          selected={selected}
          onSelected={close}
          showCategoryTabs={showCategoryTabs && !isSearching}
          // Fuzzy results come best first; sorting them would bury the best match.
          sortByLabel={sortByLabel && (!useFuzzySearch || !isSearching)}
          isExpanded
          initialTabIndex={initialTabIndex}
          allLabel={allLabel}
          extraGroups={extraGroups}
          favoritesSource={favoritesSource}
          emptyBuilder={emptyBuilder}
          padding={listPadding}
          listLabel={title}
        />
      </div>
      {showClearSelection && (
        <div className="zel-selection-clear-bar">
          <ZelTextButton
            labelText={localization.translate('core.label.clear.selection')}
            isThrottled={false}
            color="var(--zel-link-color)"
            onTap={() => close(undefined)}
          />
        </div>
      )}
    </div>
  );
}
