/*
 * Carries the outcome of a pip value calculation as a read-only record. One list of keys drives
 * both the props and the plain-object view, and changed copies are built from that view. Nothing
 * here checks that an amount and its text belong together, so whoever fills the record has to set
 * or clear both.
 */
import { ZelCalculatorResults } from '../calculator/calculator-records';
import { presentValues } from './pip-value-text';

/**
 * The result fields of the page show the texts and use the numbers for comparing, hiding zero
 * amounts and copying, which is why each amount comes in both forms.
 */
export interface PipValueResultValues {
  readonly pipValue?: number | undefined;
  readonly pipValueForPips?: number | undefined;
  readonly standardLotPipValue?: number | undefined;
  readonly miniLotPipValue?: number | undefined;
  readonly microLotPipValue?: number | undefined;
  readonly pipValueText?: string | undefined;
  readonly pipValueForPipsText?: string | undefined;
  readonly standardLotPipValueText?: string | undefined;
  readonly miniLotPipValueText?: string | undefined;
  readonly microLotPipValueText?: string | undefined;
  /** Set, with no amount, when the inputs were complete but no rate could be had for them. */
  readonly isRateUnavailable?: boolean | undefined;
}

/**
 * A key missing from this list would be lost in every copyWith and merge, and the compiler would
 * not notice: the element type only rejects unknown names.
 */
const resultKeys: readonly (keyof PipValueResultValues)[] = [
  'pipValue',
  'pipValueForPips',
  'standardLotPipValue',
  'miniLotPipValue',
  'microLotPipValue',
  'pipValueText',
  'pipValueForPipsText',
  'standardLotPipValueText',
  'miniLotPipValueText',
  'microLotPipValueText',
  'isRateUnavailable',
];

/**
 * The pip value calculator's results: five amounts and their currency texts, or, when only a rate
 * was missing, no amount and the flag that says so (a zero there would pass a failure off as a value).
 */
export class CorvanForexPipValueCalculatorBlocResults extends ZelCalculatorResults {
  readonly pipValue: number | undefined;
  readonly pipValueForPips: number | undefined;
  readonly standardLotPipValue: number | undefined;
  readonly miniLotPipValue: number | undefined;
  readonly microLotPipValue: number | undefined;
  readonly pipValueText: string | undefined;
  readonly pipValueForPipsText: string | undefined;
  readonly standardLotPipValueText: string | undefined;
  readonly miniLotPipValueText: string | undefined;
  readonly microLotPipValueText: string | undefined;
  readonly isRateUnavailable: boolean | undefined;

  /**
   * Values are taken as given, with no default, so a call without arguments gives a record whose
   * fields are all undefined, the flag included.
   */
  constructor(values: PipValueResultValues = {}) {
    super();
    this.pipValue = values.pipValue;
    this.pipValueForPips = values.pipValueForPips;
    this.standardLotPipValue = values.standardLotPipValue;
    this.miniLotPipValue = values.miniLotPipValue;
    this.microLotPipValue = values.microLotPipValue;
    this.pipValueText = values.pipValueText;
    this.pipValueForPipsText = values.pipValueForPipsText;
    this.standardLotPipValueText = values.standardLotPipValueText;
    this.miniLotPipValueText = values.miniLotPipValueText;
    this.microLotPipValueText = values.microLotPipValueText;
    this.isRateUnavailable = values.isRateUnavailable;
  }

  protected get props(): readonly unknown[] {
    return resultKeys.map((key) => this[key]);
  }

  /**
   * Keys with an undefined value are part of the object too, which is why merge filters it through
   * presentValues first.
   */
  get values(): PipValueResultValues {
    return Object.fromEntries(resultKeys.map((key) => [key, this[key]]));
  }

  /**
   * Changes only the named fields: copyWith({ pipValue: undefined }) drops the amount but leaves
   * pipValueText, which has to be cleared in the same call.
   */
  copyWith(values: PipValueResultValues): CorvanForexPipValueCalculatorBlocResults {
    return new CorvanForexPipValueCalculatorBlocResults({ ...this.values, ...values });
  }

  merge(other: this): this {
    return this.copyWith(presentValues(other.values)) as this;
  }
}
