import { QStoreEntity } from './store-document';
import { asStoredMap } from './stored-map';

/** A named entry: one remembered choice of a feature. */
export class QStoreEntry extends QStoreEntity {
  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {
    super();
  }

  /** The entry of a stored map, or undefined when the map has no text "name". */
  static fromJson(map: ReadonlyMap<string, unknown> | Record<string, unknown>): QStoreEntry | undefined {
    const fields = asStoredMap(map);
    const name = fields?.get('name');
    return typeof name === 'string' ? new QStoreEntry(name, fields?.get('value')) : undefined;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.value];
  }
}
