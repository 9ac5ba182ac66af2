import { useLayoutEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { ZelItem, ZelItemGroup } from '../../items/item';
import { sortItemsByLabel } from '../../items/item-groups';
import { useZelLocalization } from '../localization-context';
import { paddingStyle, type ZelPadding } from '../page/page-padding';
import './lists.css';

export type ZelListRole = 'list' | 'listbox';

export interface ZelGroupContentProps<V> {
  readonly group: ZelItemGroup<V>;
  readonly itemBuilder: (item: ZelItem<V>, index: number) => ReactNode;
  readonly padding?: ZelPadding | undefined;
  /** A scrolling box that fills its parent, rather than a column of its natural height. */
  readonly scrolls: boolean;
  readonly sortByLabel: boolean;
  readonly emptyBuilder?: ((group: ZelItemGroup<V>) => ReactNode) | undefined;
  readonly role: ZelListRole;
  readonly label?: string | undefined;
  readonly labelledBy?: string | undefined;
}

function optionsOf(list: HTMLElement | null): HTMLElement[] {
  return list === null ? [] : [...list.querySelectorAll<HTMLElement>('[role="option"]')];
}

/** Arrow keys, Home and End move the focus between the options of a listbox. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>) {
  const options = optionsOf(event.currentTarget);
  const at = options.findIndex((option) => option === document.activeElement);
  const last = options.length - 1;
  const next: Record<string, number> = {
    ArrowDown: Math.min(at + 1, last),
    ArrowUp: Math.max(at - 1, 0),
    Home: 0,
    End: last,
  };
  const target = next[event.key];
  if (target === undefined || at < 0) return;
  event.preventDefault();
  options[target]?.focus();
}

const noPadding: ZelPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The rows of one group. Rows are not virtualised: the longest list holds a few hundred rows, and
 * `content-visibility` lets the browser skip drawing the ones out of view.
 */
export function ZelGroupContent<V>({
  group,
  itemBuilder,
  padding,
  scrolls,
  sortByLabel,
  emptyBuilder,
  role,
  label,
  labelledBy,
}: ZelGroupContentProps<V>) {
  const localization = useZelLocalization();
  const listRef = useRef<HTMLDivElement>(null);
  // A listbox is one Tab stop: the selected option, else the first. Rows are built by the caller,
  // so the stop is set on what they rendered, after every render.
  useLayoutEffect(() => {
    if (role !== 'listbox') return;
    const options = optionsOf(listRef.current);
    const stop = options.find((option) => option.getAttribute('aria-selected') === 'true') ?? options[0];
    for (const option of options) option.tabIndex = option === stop ? 0 : -1;
  });
  const rows = useMemo(
    () => (sortByLabel ? sortItemsByLabel(group.items) : group.items),
    [group.items, sortByLabel],
  );
  if (rows.length === 0) {
    const empty = emptyBuilder?.(group);
    if (empty !== undefined && empty !== null) return <div className="zel-list-empty">{empty}</div>;
    return (
      <div className="zel-list-empty">
        <p className="zel-text-secondary zel-list-empty-text">
          {localization.translate('core.label.no_elements')}
        </p>
      </div>
    );
  }
  return (
    <div
      className="zel-list"
      data-scrolls={scrolls ? '' : undefined}
      ref={listRef}
      role={role}
      onKeyDown={role === 'listbox' ? moveFocus : undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      style={paddingStyle(padding ?? noPadding)}
    >
      {rows.map((item, index) => (
        <div className="zel-list-row" role={role === 'list' ? 'listitem' : 'none'} key={index}>
          {itemBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}
