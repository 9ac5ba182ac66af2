/*
 * Measures saving a small document through the store client, manager and IndexedDB engine, on an
 * in-memory database. The set-up reads and saves the document once before timing starts, so the
 * benchmark covers repeated saves to a box that already holds the keys, not its creation.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { bench, describe } from 'vitest';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreFields } from '../../store/json-fields';
import { documentBaseJson, QStoreDocument } from '../../store/store-document';
import { QStoreManager } from '../../store/store-manager';
import { IndexedDbStoreEngine } from './indexed-db-store-engine';

/** Seven input texts and "version": the shape of a calculator's stored inputs. */
class InputsDocument extends QStoreDocument {
  constructor(readonly positionSize: string) {
    super();
  }
  toJson(): Record<string, unknown> {
    return {
      instrument: 'EURUSD',
      accountCurrency: 'USD',
      positionSizeType: 'lots',
      positionSize: this.positionSize,
      numberOfPips: '10',
      pipDecimalPlaces: '4',
      exchangeRate: '1.0845',
      ...documentBaseJson,
    };
  }
  protected get props(): readonly unknown[] {
    return [this.positionSize];
  }
}

const inputsType = {
  storeName: 'benchInputs',
  // Only the position size is read back, because toJson writes the other inputs as constants.
  fromJson: (f: QStoreFields) => new InputsDocument(f.string('positionSize', '1')),
  defaultDocument: () => new InputsDocument('1'),
};

const client = new QStoreDocumentClient(
  new QStoreManager(new IndexedDbStoreEngine(new IDBFactory())),
  inputsType,
);
await client.read();
await client.persistDocument(new InputsDocument('1'));
let edit = 0;

describe('document save on IndexedDB (fake-indexeddb)', () => {
  bench('save of 8 keys, one changed', async () => {
    // Counting up gives each save a position size different from the previous iteration's, while
    // the other seven keys stay the same.
    edit++;
    await client.persistDocument(new InputsDocument(String(edit)));
  });
});
