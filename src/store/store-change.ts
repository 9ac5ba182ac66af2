import { ValueModel } from '../framework/value-model';

export const QStoreChangeType = {
  add: 'add',
  update: 'update',
  delete: 'delete',
  deleteAll: 'deleteAll',
} as const;
export type QStoreChangeType = (typeof QStoreChangeType)[keyof typeof QStoreChangeType];

/** One notice on a box's change stream: the kind of write, its key and value where it has them. */
export class QStoreChange extends ValueModel {
  constructor(
    readonly type: QStoreChangeType,
    readonly key: string | undefined = undefined,
    readonly value: unknown = undefined,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.key, this.value];
  }
}
