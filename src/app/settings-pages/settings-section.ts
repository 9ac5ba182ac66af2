import { ValueModel } from '../../framework/value-model';
import type { ZelItem } from '../../ui/items/item';

/** One titled group of the settings page; the items' values are their targets. */
export class ZelSettingsSection extends ValueModel {
  constructor(
    readonly title: string,
    readonly items: readonly ZelItem<string>[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.items];
  }
}
