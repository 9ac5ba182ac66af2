/*
 * Binds the general document client to the favourites document type, which supplies the box name,
 * the reader from JSON and the empty default document.
 */
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreManager } from '../../store/store-manager';
import {
  corvanInstrumentFavoriteDocumentType,
  type CorvanInstrumentFavoriteDocument,
} from './instrument-favorite-document';

/** The client of the favourites box. */
export class CorvanInstrumentFavoriteStore extends QStoreDocumentClient<CorvanInstrumentFavoriteDocument> {
  constructor(manager: QStoreManager) {
    super(manager, corvanInstrumentFavoriteDocumentType);
  }
}
