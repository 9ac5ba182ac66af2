import type { CSSProperties, Ref } from 'react';
import { ZelFieldFrame } from '../fields/field-frame';
import { useZelTranslator } from '../translator-context';
import { zelSearchQueryMaxLength } from '../../items/search-query-cap';
import './search.css';

export interface ZelSearchFieldProps {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  /** Names the field and shows while it is empty; the translation of "core.message.search" unless given. */
  readonly hintText?: string | undefined;
  /** CSS padding of the text inside the field. */
  readonly contentPadding?: CSSProperties['padding'];
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A borderless search box; it reports every input, as the search runs on each change. */
export function ZelSearchField({
  text,
  onTextChanged,
  hintText,
  contentPadding,
  inputRef,
}: ZelSearchFieldProps) {
  const localization = useZelTranslator();
  const hint = hintText ?? localization.translate('core.message.search');
  return (
    <ZelFieldFrame>
      <input
        ref={inputRef}
        className="zel-search-input zel-text-body"
        type="search"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        aria-label={hint}
        placeholder={hint}
        value={text}
        // A paste is cut to this as it lands, so a megabyte never reaches the box or the search.
        maxLength={zelSearchQueryMaxLength}
        style={{ padding: contentPadding }}
        onChange={(event) => onTextChanged(event.currentTarget.value)}
      />
    </ZelFieldFrame>
  );
}
