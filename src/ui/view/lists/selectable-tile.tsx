import type { KeyboardEvent, ReactNode } from 'react';
import type { ZelItem } from '../../items/item';
import { ZelIcon } from '../icon';
import { ZelTileLayout } from './tile-layout';
import './tiles.css';

export interface ZelSelectableTileProps<V> {
  readonly item: ZelItem<V>;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

/** Whether an item brings a control of its own, which makes its list a grid rather than a listbox. */
export function hasItemAction<V>(item: ZelItem<V>): boolean {
  const action = item.descriptor?.action;
  return action !== undefined && action !== null;
}

/**
 * An item as a choice: a check in the primary colour marks the selected one. Its list decides which
 * choice Tab reaches.
 *
 * A plain item is an option of a listbox. An item with an action is a row of a grid: an option may
 * hold no control of its own, so the action gets a cell of its own before the choice's cell, which
 * carries the selection as the option would.
 */
export function ZelSelectableTile<V>({ item, isSelected, onSelect }: ZelSelectableTileProps<V>) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect();
  };
  const action = item.descriptor?.action as ReactNode;
  const choice = (
    <div
      role={hasItemAction(item) ? 'gridcell' : 'option'}
      className="zel-tile-option"
      aria-selected={isSelected}
      onClick={onSelect}
      onKeyDown={onKeyDown}
    >
      <ZelTileLayout
        title={item.labelText}
        description={item.descriptionText}
        leading={item.descriptor?.leading as ReactNode}
        padding={item.descriptor?.padding}
        trailing={
          isSelected ? (
            <ZelIcon codePoint={0xf00c} size={18} style="light" className="zel-tile-check" />
          ) : null
        }
      />
    </div>
  );
  if (!hasItemAction(item)) return choice;
  return (
    <div role="row" className="zel-tile-row">
      <div role="gridcell" className="zel-tile-action">
        {action}
      </div>
      {choice}
    </div>
  );
}
