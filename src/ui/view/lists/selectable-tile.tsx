import type { KeyboardEvent, ReactNode } from 'react';
import type { ZelItem } from '../../items/item';
import { ZelIcon } from '../icon';
import { ZelTileLayout } from './tile-layout';

export interface ZelSelectableTileProps<V> {
  readonly item: ZelItem<V>;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

/**
 * An item as an option of a listbox: a check in the primary colour marks the selected one. Its list
 * decides which option Tab reaches.
 */
export function ZelSelectableTile<V>({ item, isSelected, onSelect }: ZelSelectableTileProps<V>) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect();
  };
  return (
    <div
      role="option"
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
}
