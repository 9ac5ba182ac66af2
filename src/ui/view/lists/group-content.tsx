import { useLayoutEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { ZelItem, ZelItemGroup } from '../../items/item';
import { sortItemsByLabel } from '../../items/item-groups';
import { useZelTranslator } from '../translator-context';
import { paddingStyle, type ZelPadding } from '../page/page-padding';
import './lists.css';

/**
 * "list" of plain rows, "listbox" of options, or "grid" of rows whose choice sits beside a control of
 * its own (a choice cell carries `aria-selected`, like an option).
 */
export type ZelListRole = 'list' | 'listbox' | 'grid';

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

const focusable = 'button, a[href], input, select, textarea, [tabindex]';

/**
 * What the keys move between, row by row: a listbox's options, one to a row; a grid's cells, each the
 * cell itself when it is a choice, else the control inside it.
 */
function focusTargets(list: HTMLElement | null, role: ZelListRole): HTMLElement[][] {
  if (list === null) return [];
  if (role === 'listbox') return [...list.querySelectorAll<HTMLElement>('[role="option"]')].map((o) => [o]);
  return [...list.querySelectorAll<HTMLElement>('[role="row"]')].map((row) =>
    [...row.querySelectorAll<HTMLElement>(':scope > [role="gridcell"]')].map((cell) =>
      cell.hasAttribute('aria-selected') ? cell : (cell.querySelector<HTMLElement>(focusable) ?? cell),
    ),
  );
}

const choicesOf = (targets: HTMLElement[][]) =>
  targets.flat().filter((target) => target.hasAttribute('aria-selected'));

/**
 * Up and down arrows move the focus to the row above or below, Home and End to the first and the
 * last row, each in the same column; in a grid, left and right arrows move along the row.
 */
function moveFocus(event: KeyboardEvent<HTMLDivElement>, role: ZelListRole) {
  const targets = focusTargets(event.currentTarget, role);
  const row = targets.findIndex((cells) => cells.includes(document.activeElement as HTMLElement));
  if (row < 0) return;
  const column = targets[row]!.indexOf(document.activeElement as HTMLElement);
  const last = targets.length - 1;
  const moves: Record<string, [number, number]> = {
    ArrowDown: [Math.min(row + 1, last), column],
    ArrowUp: [Math.max(row - 1, 0), column],
    Home: [0, column],
    End: [last, column],
    ...(role === 'grid' ? { ArrowLeft: [row, column - 1], ArrowRight: [row, column + 1] } : {}),
  };
  const move = moves[event.key];
  if (move === undefined) return;
  event.preventDefault();
  const cells = targets[move[0]]!;
  cells[Math.max(0, Math.min(move[1], cells.length - 1))]?.focus();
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
  const localization = useZelTranslator();
  const listRef = useRef<HTMLDivElement>(null);
  // A listbox or a grid is one Tab stop: the selected choice, else the first. Rows are built by the
  // caller, so the stop is set on what they rendered, after every render.
  useLayoutEffect(() => {
    if (role === 'list') return;
    const targets = focusTargets(listRef.current, role);
    const choices = choicesOf(targets);
    const stop = choices.find((choice) => choice.getAttribute('aria-selected') === 'true') ?? choices[0];
    for (const target of targets.flat()) target.tabIndex = target === stop ? 0 : -1;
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
      onKeyDown={role === 'list' ? undefined : (event) => moveFocus(event, role)}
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
