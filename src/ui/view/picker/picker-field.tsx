/*
 * Shows the current choice on a button and, when pressed, pushes a selection page and waits for
 * what it pops with. The field keeps its own copy of the selection, so a pick shows at once even
 * if the parent does not feed it back, while a changed `selected` prop overwrites that copy. A
 * result object updates the copy and then reaches `onChanged`; an undefined result changes
 * nothing. The page component comes from a dynamic import, and its module is otherwise imported
 * for types alone, which keeps it out of this module's static dependencies.
 */
import { useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { ZelGender } from '../../text/translator';
import { initialTabForPicker, type ZelInitialTabSource } from '../../items/initial-tab-for-picker';
import type { ZelItem, ZelItemGroup } from '../../items/item';
import { capitalizeFirstLetter } from '../../text/capitalize-first-letter';
import { ZelFieldFrame } from '../fields/field-frame';
import { ZelIcon } from '../icon';
import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import type { ZelPadding } from '../page/page-padding';
import { lazyView } from '../../../framework/view/lazy-view';
import type { ZelSelectionListPageProps, ZelSelectionResult } from './selection-list-page';
import './picker.css';

export interface ZelPickerFieldProps<V> {
  /**
   * An empty list keeps the field from opening, though the button itself stays enabled.
   */
  readonly items: readonly ZelItem<V>[];
  /**
   * Compared by identity, not by value: a parent that builds a new but equal item on a render
   * resets the field to that item and drops a pick it did not take over.
   */
  readonly selected?: ZelItem<V> | undefined;
  /** The picked item, or none when the user cleared the choice; leaving the list calls nothing. */
  readonly onChanged?: ((item: ZelItem<V> | undefined) => void) | undefined;
  readonly label?: string | undefined;
  readonly caption?: string | undefined;
  readonly leading?: ReactNode;
  /** "male" for the masculine "none", any other text for the feminine; the plain word without one. */
  readonly noneGender?: string | undefined;
  readonly isEnabled?: boolean | undefined;
  /**
   * Unlike a disabled field, a read-only one keeps a working button that is only announced as
   * disabled, so the press has to be refused in code.
   */
  readonly isReadOnly?: boolean | undefined;
  /**
   * From here to `listPadding` the values go to the selection page as they are; an undefined one
   * gets the page's own default where it has one.
   */
  readonly title: string;
  readonly searchHint?: string | undefined;
  readonly allLabel?: string | undefined;
  readonly showClearSelection?: boolean | undefined;
  readonly showCategoryTabs?: boolean | undefined;
  readonly useFuzzySearch?: boolean | undefined;
  readonly sortByLabel?: boolean | undefined;
  readonly extraGroups?: (() => readonly ZelItemGroup<V>[]) | undefined;
  readonly favoritesSource?: (() => ReactNode) | undefined;
  readonly emptyBuilder?: ((group: ZelItemGroup<V>) => ReactNode) | undefined;
  readonly listPadding?: ZelPadding | undefined;
  /** Opens the list on the favourites when there are some, else on the first category. */
  readonly initialTabSource?: ZelInitialTabSource | undefined;
}

// The list and its fuzzy search stay out of the first load: prefetched, or fetched at the first open.
const ZelSelectionListPage = lazyView<ZelSelectionListPageProps<unknown>>(() =>
  import('./selection-list-page').then(
    (module) => module.ZelSelectionListPage as ComponentType<ZelSelectionListPageProps<unknown>>,
  ),
) as unknown as <V>(props: ZelSelectionListPageProps<V>) => ReactNode;

/**
 * Only the exact text "male" is masculine, so "neuter" gives "female". Undefined is kept apart so
 * that the translation is asked for without any gender argument.
 */
function genderOf(noneGender: string | undefined): ZelGender | undefined {
  if (noneGender === undefined) return undefined;
  return noneGender === 'male' ? 'male' : 'female';
}

/** A field that shows the chosen item and opens the selection page to choose another. */
export function ZelPickerField<V>(props: ZelPickerFieldProps<V>) {
  const { items, selected, onChanged, label, caption, leading, noneGender, initialTabSource } = props;
  const { isEnabled = true, isReadOnly = false } = props;
  const localization = useZelTranslator();
  const { push } = useZelNavigator();
  const id = useId();
  const [selection, setSelection] = useState(selected);
  // The prop as last seen, kept beside the selection to tell a new prop from a pick. If the prop
  // stays A while the user picks C, C remains; if the prop then becomes B, the field shows B.
  const [given, setGiven] = useState(selected);
  // Setting state during render makes React render again before the old choice is painted, which
  // an effect would not. `given` must be updated too, or the condition would stay true and the
  // render would loop.
  if (given !== selected) {
    setGiven(selected);
    setSelection(selected);
  }
  const mounted = useRef(true);
  // The effect sets the flag again because React's strict mode runs cleanup and setup once more on
  // mount in development; without that the flag would stay false and picks would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const opens = isEnabled && !isReadOnly && items.length > 0;
  const pick = async () => {
    if (!opens) return;
    // Worked out at the press rather than at render, so the source is asked about favourites as
    // they stand when the list opens.
    const initialTabIndex = initialTabSource === undefined ? 0 : initialTabForPicker(initialTabSource);
    const result = await push<ZelSelectionResult<V>>(() => (
      <ZelSelectionListPage
        title={props.title}
        items={items}
        selected={selection}
        searchHint={props.searchHint}
        useFuzzySearch={props.useFuzzySearch}
        initialTabIndex={initialTabIndex}
        allLabel={props.allLabel}
        showClearSelection={props.showClearSelection}
        showCategoryTabs={props.showCategoryTabs}
        sortByLabel={props.sortByLabel}
        extraGroups={props.extraGroups}
        favoritesSource={props.favoritesSource}
        emptyBuilder={props.emptyBuilder}
        listPadding={props.listPadding}
      />
    ));
    // Nothing came back: the page was left by the browser's back or a gesture, which is no choice.
    if (result === undefined || !mounted.current) return;
    // An undefined item is a clear and is stored like any other. The callback also runs when the
    // same item comes back, so a caller must not take a call as proof of a change.
    setSelection(result.item);
    onChanged?.(result.item);
  };

  const gender = genderOf(noneGender);
  const valueText =
    selection?.labelText ?? localization.translate('core.label.none', gender === undefined ? {} : { gender });
  // Used as the button's accessible name in place of its content: label "instrument" with EUR/USD
  // reads "Instrument: EUR/USD", and without a label just "EUR/USD".
  const name = label === undefined ? valueText : `${capitalizeFirstLetter(label)}: ${valueText}`;
  return (
    <ZelFieldFrame label={label} caption={caption} controlId={id} padding="0 0 8px" reserveHelperSpace>
      <button
        id={id}
        type="button"
        className="zel-picker-button"
        disabled={!isEnabled}
        aria-disabled={isReadOnly || undefined}
        aria-label={name}
        onClick={() => void pick()}
      >
        {leading !== undefined && leading !== null && <span className="zel-picker-leading">{leading}</span>}
        <span className="zel-text-body zel-picker-value">{valueText}</span>
        <ZelIcon codePoint={0xf078} size={18} style="light" />
      </button>
    </ZelFieldFrame>
  );
}
