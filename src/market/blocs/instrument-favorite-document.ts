import type { QStoreFields } from '../../store/json-fields';
import { documentBaseJson, QStoreDocument, type QStoreDocumentType } from '../../store/store-document';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';

export const corvanInstrumentFavoriteStoreName = 'corvanInstrumentFavorite';

/** The user's favourite pairs, in the order they were added. */
export class CorvanInstrumentFavoriteDocument extends QStoreDocument {
  constructor(readonly favorites: readonly CorvanInstrumentFavorite[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.favorites];
  }

  /** whether the list holds a favourite of the same pair */
  holds(favorite: CorvanInstrumentFavorite): boolean {
    return this.favorites.some((item) => item.isSamePair(favorite));
  }

  toJson(): Record<string, unknown> {
    return { favorites: this.favorites.map((favorite) => favorite.toJson()), ...documentBaseJson };
  }

  /** Entries without a "counter" or "base" text are dropped (and reported by the fields reader). */
  static fromJson(fields: QStoreFields): CorvanInstrumentFavoriteDocument {
    return new CorvanInstrumentFavoriteDocument(
      fields.list('favorites', (value) => CorvanInstrumentFavorite.fromJson(value)) ?? [],
    );
  }
}

export const corvanInstrumentFavoriteDocumentType: QStoreDocumentType<CorvanInstrumentFavoriteDocument> = {
  storeName: corvanInstrumentFavoriteStoreName,
  fromJson: (fields) => CorvanInstrumentFavoriteDocument.fromJson(fields),
  defaultDocument: () => new CorvanInstrumentFavoriteDocument(),
};
