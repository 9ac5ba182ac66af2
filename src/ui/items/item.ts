import { ValueModel } from '../../framework/value-model';

/** Padding of a tile, in pixels; absent sides are 0. */
export interface ZelEdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** What a tile shows before its label, its content padding, and a control of its own beside it. */
export interface ZelItemDescriptor {
  /** A view element (a flag, an icon); the core treats it as an opaque value. */
  readonly leading?: unknown;
  readonly padding?: ZelEdgeInsets | undefined;
  /**
   * A view element with a control of its own (a favourite toggle), drawn before the leading but
   * outside the tile's choice, so that tapping it chooses nothing; opaque to the core like `leading`.
   */
  readonly action?: unknown;
}

// A view element is compared by identity, as the view toolkit compares elements: two flags built
// separately are different leadings even when they draw the same picture.
class SameReference extends ValueModel {
  constructor(readonly reference: unknown) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [];
  }

  override equals(other: unknown): boolean {
    return other instanceof SameReference && other.reference === this.reference;
  }
}

/** One tab of a categorised list: its title, its identifier and its place (highest first). */
export class ZelItemCategory extends ValueModel {
  constructor(
    readonly labelText: string,
    readonly valueText: string,
    readonly priority: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.labelText, this.valueText, this.priority];
  }
}

export const allCategoryValue = 'all';
export const allCategoryPriority = 1000;

/** The "all" tab, which leads every categorised list. */
export function allItemCategory(labelText: string): ZelItemCategory {
  return new ZelItemCategory(labelText, allCategoryValue, allCategoryPriority);
}

export interface ZelItemFields<V> {
  readonly sortKey?: string | undefined;
  readonly descriptionText?: string | undefined;
  readonly categories?: readonly ZelItemCategory[] | undefined;
  readonly descriptor?: ZelItemDescriptor | undefined;
  readonly isEnabled?: boolean;
  readonly labelText: string;
  readonly value: V;
}

/** A choosable thing of any list: an instrument, a currency, a language, a settings link. */
export class ZelItem<V> extends ValueModel {
  readonly sortKey?: string | undefined;
  readonly descriptionText?: string | undefined;
  readonly categories?: readonly ZelItemCategory[] | undefined;
  readonly descriptor?: ZelItemDescriptor | undefined;
  readonly isEnabled: boolean;
  readonly labelText: string;
  readonly value: V;

  constructor(fields: ZelItemFields<V>) {
    super();
    this.sortKey = fields.sortKey;
    this.descriptionText = fields.descriptionText;
    this.categories = fields.categories;
    this.descriptor = fields.descriptor;
    this.isEnabled = fields.isEnabled ?? true;
    this.labelText = fields.labelText;
    this.value = fields.value;
  }

  protected get props(): readonly unknown[] {
    const descriptor =
      this.descriptor === undefined
        ? undefined
        : [
            new SameReference(this.descriptor.leading),
            this.descriptor.padding,
            new SameReference(this.descriptor.action),
          ];
    return [
      this.sortKey,
      this.descriptionText,
      this.categories,
      descriptor,
      this.isEnabled,
      this.labelText,
      this.value,
    ];
  }
}

/** A copy of the item with the given fields replaced; the copy is always enabled. */
export function copyItemWith<V>(
  item: ZelItem<V>,
  changes: {
    sortKey?: string | undefined;
    labelText?: string | undefined;
    descriptor?: ZelItemDescriptor | undefined;
  },
): ZelItem<V> {
  return new ZelItem({
    sortKey: changes.sortKey ?? item.sortKey,
    descriptionText: item.descriptionText,
    categories: item.categories,
    descriptor: changes.descriptor ?? item.descriptor,
    isEnabled: true,
    labelText: changes.labelText ?? item.labelText,
    value: item.value,
  });
}

/** One category with the items that carry it: the content of one tab. */
export class ZelItemGroup<V> extends ValueModel {
  constructor(
    readonly labelText: string,
    readonly valueText: string,
    readonly priority: number,
    readonly items: readonly ZelItem<V>[] = [],
  ) {
    super();
  }

  static of<V>(category: ZelItemCategory): ZelItemGroup<V> {
    return new ZelItemGroup<V>(category.labelText, category.valueText, category.priority, []);
  }

  protected get props(): readonly unknown[] {
    return [this.labelText, this.valueText, this.priority, this.items];
  }
}

export function copyItemGroupWith<V>(group: ZelItemGroup<V>, items: readonly ZelItem<V>[]): ZelItemGroup<V> {
  return new ZelItemGroup(group.labelText, group.valueText, group.priority, items);
}
