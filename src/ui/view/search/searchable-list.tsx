import { useRef, useState } from 'react';
import { fuzzySearchItems } from '../../items/fuzzy-search-items';
import type { ZelItem } from '../../items/item';
import { itemMatchesQuery } from '../../items/item-matches-query';
import { normalizeSearchText } from '../../items/normalize-search-text';
import { capSearchQuery } from '../../items/search-query-cap';
import { ZelIconButton } from '../buttons/icon-button';
import { useZelTranslator } from '../translator-context';
import { ZelSearchField } from './search-field';
import './search.css';

export interface ZelSearchableListProps<V> {
  readonly items: readonly ZelItem<V>[];
  readonly searchHint?: string | undefined;
  readonly useFuzzySearch?: boolean;
  /** The results and the folded query; both absent when the box is emptied, meaning "show all". */
  readonly onResults: (results: ZelItem<V>[] | undefined, query: string | undefined) => void;
}

/** The search box of a selection list with its clear button; it searches on every change. */
export function ZelSearchableList<V>({
  items,
  searchHint,
  useFuzzySearch = false,
  onResults,
}: ZelSearchableListProps<V>) {
  const localization = useZelTranslator();
  const [text, setText] = useState('');
  const [query, setQuery] = useState<string | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement>(null);

  const search = (typed: string) => {
    // The box holds no more than the cap too, but a value set by script or an input method may.
    const next = capSearchQuery(typed);
    setText(next);
    // The raw text is compared with the stored (folded) query, so retyping the same letters in
    // another case searches again; an emptied box that was already empty reports nothing.
    if (next === (query ?? '')) return;
    if (next === '') {
      setQuery(undefined);
      onResults(undefined, undefined);
      return;
    }
    const folded = normalizeSearchText(next);
    setQuery(folded);
    const results = useFuzzySearch
      ? fuzzySearchItems(items, folded)
      : items.filter((item) => itemMatchesQuery(item, folded));
    onResults(results, folded);
  };

  const clear = () => {
    search('');
    const input = inputRef.current;
    if (input === null) return;
    input.focus();
    input.setSelectionRange(0, 0);
  };

  return (
    <div className="zel-searchable-list">
      <div className="zel-searchable-list-field">
        <ZelSearchField
          text={text}
          onTextChanged={search}
          hintText={searchHint}
          contentPadding="0 0 0 16px"
          inputRef={inputRef}
        />
      </div>
      <span className="zel-search-clear" data-muted={query === undefined ? '' : undefined}>
        <ZelIconButton
          icon={0xf12d}
          iconSize={24}
          iconStyle="light"
          isThrottled={false}
          label={localization.translate('core.label.clear_search')}
          onTap={clear}
        />
      </span>
    </div>
  );
}
