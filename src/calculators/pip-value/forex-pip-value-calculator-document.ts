import type { QStoreDocumentType } from '../../store/store-document';
import { documentBaseJson } from '../../store/store-document';
import type { QStoreFields } from '../../store/json-fields';
import { ZelCalculatorDocument } from '../calculator/calculator-records';
import { defaultPipDecimalPlaces, presentText, absentValues, presentValues } from './pip-value-text';

export const pipValueCalculatorStoreName = 'corvanForexPipValueCalculator';

export interface PipValueDocumentValues {
  readonly positionSizeFieldType?: string | undefined;
  readonly pipDecimalPlaces?: string | undefined;
  readonly accountCurrency?: string | undefined;
  readonly numberOfPips?: string | undefined;
  readonly positionSize?: string | undefined;
  readonly counter?: string | undefined;
  readonly lotSize?: string | undefined;
  readonly base?: string | undefined;
}

type DocumentKey = keyof PipValueDocumentValues;

// The stored keys, in the order of the stored form.
const documentKeys: readonly DocumentKey[] = [
  'positionSizeFieldType',
  'pipDecimalPlaces',
  'accountCurrency',
  'numberOfPips',
  'positionSize',
  'counter',
  'lotSize',
  'base',
];

/**
 * The pip value calculator's stored inputs, all texts. The decimals and the position type are
 * optional here: a document read from an empty box, or from a box that lacks them, must not
 * replace the pair's own pip precision when it is laid over the defaults (a JPY pair would
 * otherwise be computed with 4 decimals after every clear). The stored form writes the usual
 * defaults "unit" and "4" for them.
 */
export class CorvanForexPipValueCalculatorDocument extends ZelCalculatorDocument {
  readonly positionSizeFieldType: string | undefined;
  readonly pipDecimalPlaces: string | undefined;
  readonly accountCurrency: string | undefined;
  readonly numberOfPips: string | undefined;
  readonly positionSize: string | undefined;
  readonly counter: string | undefined;
  readonly lotSize: string | undefined;
  readonly base: string | undefined;

  constructor(values: PipValueDocumentValues = {}) {
    super();
    this.positionSizeFieldType = presentText(values.positionSizeFieldType);
    this.pipDecimalPlaces = presentText(values.pipDecimalPlaces);
    this.accountCurrency = presentText(values.accountCurrency);
    this.numberOfPips = presentText(values.numberOfPips);
    this.positionSize = presentText(values.positionSize);
    this.counter = presentText(values.counter);
    this.lotSize = presentText(values.lotSize);
    this.base = presentText(values.base);
  }

  protected get props(): readonly unknown[] {
    return [
      this.positionSizeFieldType ?? 'unit',
      this.pipDecimalPlaces ?? defaultPipDecimalPlaces,
      this.accountCurrency,
      this.positionSize,
      this.numberOfPips,
      this.lotSize,
      this.counter,
      this.base,
    ];
  }

  get values(): PipValueDocumentValues {
    return Object.fromEntries(documentKeys.map((key) => [key, this[key]]));
  }

  toJson(): Record<string, unknown> {
    return {
      positionSizeFieldType: this.positionSizeFieldType ?? 'unit',
      pipDecimalPlaces: this.pipDecimalPlaces ?? defaultPipDecimalPlaces,
      accountCurrency: this.accountCurrency ?? null,
      numberOfPips: this.numberOfPips ?? null,
      positionSize: this.positionSize ?? null,
      counter: this.counter ?? null,
      lotSize: this.lotSize ?? null,
      base: this.base ?? null,
      ...documentBaseJson,
    };
  }

  copyWith(values: PipValueDocumentValues): CorvanForexPipValueCalculatorDocument {
    return new CorvanForexPipValueCalculatorDocument({ ...this.values, ...values });
  }

  /** A copy with the named values absent (so the decimals read as "4" again). */
  clearing(...keys: DocumentKey[]): CorvanForexPipValueCalculatorDocument {
    return new CorvanForexPipValueCalculatorDocument({ ...this.values, ...absentValues(keys) });
  }

  merge(other: this): this {
    return this.copyWith(presentValues(other.values)) as this;
  }

  static fromJson(fields: QStoreFields): CorvanForexPipValueCalculatorDocument {
    const values: PipValueDocumentValues = Object.fromEntries(
      documentKeys.map((key) => [key, fields.stringOrUndefined(key)]),
    );
    // A code stored in lower case (by hand, or before codes were upper-cased on entry) reads as
    // its upper-case self, so the field, the dirtiness and the next save all see "USD".
    return new CorvanForexPipValueCalculatorDocument({
      ...values,
      accountCurrency: values.accountCurrency?.toUpperCase(),
    });
  }
}

export const pipValueCalculatorDocumentType: QStoreDocumentType<CorvanForexPipValueCalculatorDocument> = {
  storeName: pipValueCalculatorStoreName,
  fromJson: (fields) => CorvanForexPipValueCalculatorDocument.fromJson(fields),
  // The empty document: nothing stored, so every default stays the calculator's.
  defaultDocument: () => new CorvanForexPipValueCalculatorDocument(),
};
