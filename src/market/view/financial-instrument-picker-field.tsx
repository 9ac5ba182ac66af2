/*
 * Lets the user choose a currency pair from the loaded instruments, with the favourites as a tab
 * of their own. The field turns the instruments bloc's list into picker items once per list and
 * language, and the chosen item goes to the caller through `onSelected`. Favourites live in a
 * separate bloc: the hearts write to it, the favourites tab subscribes to it, and the field itself
 * only reads its current state inside callbacks. A tapped heart therefore redraws neither the
 * field nor its items.
 */
import { useMemo } from 'react';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelItem, ZelItemGroup } from '../../ui/items/item';
import { zelNoFavoritesImage } from '../../ui/no-favorites-image';
import { ZelImage } from '../../ui/view/image';
import { favoritesValue } from '../../ui/view/lists/categorized-list-view';
import { ZelSelectableList } from '../../ui/view/lists/selectable-list';
import { useZelLocalization } from '../../app/i18n/view/localization-context';
import { useZelNavigator } from '../../ui/view/navigator/navigator-context';
import type { ZelPadding } from '../../ui/view/page/page-padding';
import { ZelPickerField } from '../../ui/view/picker/picker-field';
import type { ZelSelectionResult } from '../../ui/view/picker/selection-list-page';
import type { CorvanInstrumentFavoriteBloc } from '../blocs/instrument-favorite-bloc';
import type { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import { instrumentPickerEntries, isFavoritePair, selectedInstrumentItem } from '../pickers/picker-items';
import type { CorvanCurrencyPair } from '../records/currency-pair';
import { FavoriteInstrumentToggle } from './favorite-instrument-toggle';
import { CorvanPairIcon, instrumentIconFor } from './instrument-icon';
import './pickers.css';

/**
 * The value is the bare pair; icons and the heart sit in the item's descriptor and are no part of
 * what the caller compares or stores.
 */
export type CorvanInstrumentItem = ZelItem<CorvanCurrencyPair>;

export interface FinancialInstrumentPickerFieldProps {
  readonly value?: CorvanCurrencyPair | null | undefined;
  readonly caption?: string | undefined;
  /** false shows the field as it is but keeps it shut */
  readonly enabled?: boolean | undefined;
  /** The chosen pair's item, or none when the user cleared the choice. */
  readonly onSelected: (item: CorvanInstrumentItem | undefined) => void;
}

const favoritesPriority = 999;
/**
 * Kept outside the components so that each render passes the same object; the favourites tab and
 * the field's other lists share it, which keeps their rows aligned.
 */
const noPadding: ZelPadding = { top: 0, right: 0, bottom: 0, left: 0 };
const rowPadding = { right: 16 };

/**
 * Filters the items instead of mapping the favourites, so the items keep their order and identity.
 * A favourite whose pair is not among the items is left out: two favourites with one known pair
 * give one row.
 */
const favoriteItems = (
  items: readonly CorvanInstrumentItem[],
  favorites: readonly CorvanInstrumentFavorite[],
): CorvanInstrumentItem[] => items.filter((item) => isFavoritePair(favorites, item.value));

/** The empty favourites tab: the kit's graphic over the hint to tap a heart. */
export function CorvanNoFavoritesView() {
  const localization = useZelLocalization();
  return (
    <div className="corvan-no-favorites">
      <ZelImage source={zelNoFavoritesImage} width={64} height={64} />
      <p className="zel-text-secondary corvan-no-favorites-text">
        {localization.translate('core.message.no_favorites')}
      </p>
    </div>
  );
}

/**
 * Only the favourites group gets the hint about hearts; for any other empty group this returns
 * undefined.
 */
const emptyFavorites = (group: ZelItemGroup<CorvanCurrencyPair>) =>
  group.valueText === favoritesValue ? <CorvanNoFavoritesView /> : undefined;

interface FavoritesTabProps {
  readonly bloc: CorvanInstrumentFavoriteBloc;
  /**
   * The full item list, not just the favourites; the tab does the filtering itself.
   */
  readonly items: readonly CorvanInstrumentItem[];
  readonly selected: CorvanInstrumentItem | undefined;
}

/** The favourites tab, drawn afresh from every favourites state, so a tapped heart shows at once. */
function FavoritesTab({ bloc, items, selected }: FavoritesTabProps) {
  const localization = useZelLocalization();
  const { pop } = useZelNavigator();
  const { favorites } = useBlocState(bloc);
  // Filtered again only when one of the two arrays is replaced, so a favourites list changed in
  // place would go unnoticed.
  const listed = useMemo(() => favoriteItems(items, favorites), [items, favorites]);
  // A tapped row leaves through `pop` with the item wrapped as a selection result; the field's
  // `onSelected` is not called from here.
  return (
    <ZelSelectableList
      items={listed}
      selected={selected}
      onSelected={(item) => pop({ item } satisfies ZelSelectionResult<CorvanCurrencyPair>)}
      isExpanded
      sortByLabel
      padding={noPadding}
      emptyBuilder={() => <CorvanNoFavoritesView />}
      listLabel={localization.translate('core.label.favorites')}
    />
  );
}

/**
 * The currency pair field: every pair of the market data in tabs by pair type, led by "all" and
 * the favourites, each row with its heart. It opens on the favourites when there are some.
 */
export function FinancialInstrumentPickerField({
  value,
  caption,
  enabled = true,
  onSelected,
}: FinancialInstrumentPickerFieldProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const instrumentsBloc = registry.financialInstrumentsBloc;
  const favoriteBloc = registry.instrumentFavoriteBloc;
  // Compares the arrays by identity: other changes of the bloc's state do not redraw the field,
  // and a new list must come as a new array.
  const { instruments } = useBlocState(instrumentsBloc, {
    buildWhen: (previous, next) => previous.instruments !== next.instruments,
  });
  const locale = localization.locale;

  // The labels are translated while the items are built, so `locale` is a dependency: without it,
  // a language change that keeps the same `localization` object would leave the old texts in
  // place.
  const items = useMemo(() => {
    void locale;
    const translate = (key: string) => localization.translate(key);
    return instrumentPickerEntries(instruments, translate).map(
      ({ item, base, counter, isIndex }) =>
        new ZelItem({
          labelText: item.labelText,
          descriptionText: item.descriptionText,
          categories: item.categories,
          value: item.value,
          descriptor: {
            // The list runs to the page's edges: the heart keeps its own margin, the check this one.
            padding: rowPadding,
            // Beside the row's choice, not in it: a tap on the heart chooses nothing.
            action: <FavoriteInstrumentToggle bloc={favoriteBloc} base={base} counter={counter} />,
            leading: (
              <span className="corvan-instrument-leading">
                {isIndex ? (
                  instrumentIconFor(base.icon, 40)
                ) : (
                  <CorvanPairIcon baseIcon={base.icon} counterIcon={counter.icon} />
                )}
              </span>
            ),
          },
        }),
    );
  }, [instruments, favoriteBloc, localization, locale]);

  // Looked up again whenever `items` changes, so a value given before the instruments have loaded
  // still finds its item afterwards.
  const selected = useMemo(() => selectedInstrumentItem(items, value), [items, value]);
  const favoritesLabel = localization.translate('core.label.favorites');

  // The favourites are passed as functions, not as finished lists: this component does not
  // subscribe to them, so a list made during render could be out of date by the time the picker
  // asks for it.
  return (
    <ZelPickerField
      items={items}
      selected={selected}
      onChanged={onSelected}
      label={localization.translate('finance.label.financial_instrument')}
      title={localization.translate('instrument.select.instrument')}
      searchHint={localization.translate('instrument.message.search_instrument')}
      allLabel={localization.translate('core.label.all', { gender: 'male' })}
      noneGender="male"
      caption={caption}
      showClearSelection
      showCategoryTabs
      useFuzzySearch
      sortByLabel
      isEnabled
      isReadOnly={!enabled}
      extraGroups={() => [
        new ZelItemGroup(
          favoritesLabel,
          favoritesValue,
          favoritesPriority,
          favoriteItems(items, favoriteBloc.currentState.favorites),
        ),
      ]}
      favoritesSource={() => <FavoritesTab bloc={favoriteBloc} items={items} selected={selected} />}
      emptyBuilder={emptyFavorites}
      initialTabSource={{
        // Counts the rows that would be listed, not the stored favourites: with one favourite
        // whose pair no item carries, the length is 0 and the answer is false.
        hasFavorites: () => favoriteItems(items, favoriteBloc.currentState.favorites).length > 0,
      }}
      listPadding={noPadding}
    />
  );
}
