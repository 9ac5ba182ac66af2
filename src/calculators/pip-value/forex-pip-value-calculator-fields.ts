/*
 * Holds the inputs of a pip value calculation as a read-only record of texts, turned into numbers
 * only where one is needed. The constructor is the one place where values are normalised; every
 * changed copy is built through it, from the plain object that values returns with the new values
 * laid over it. The currency pair and the locale-formatted numbers are worked out on each read, so
 * they can't fall out of step with the fields.
 */
import { CorvanCurrencyPair } from '../../market/records/currency-pair';
import { ZelCalculatorFields } from '../calculator/calculator-records';
import { parseFieldDouble } from '../calculator/field-text';
import { formatDecimalNumber } from '../../format/format-decimal-number';
import { defaultPipDecimalPlaces, presentText, absentValues, presentValues } from './pip-value-text';
import { CorvanPositionSizeType } from './position-size-type';

/**
 * A missing key and an explicit undefined mean different things to copyWith: the first keeps the
 * old value, the second overwrites it.
 */
export interface PipValueFieldValues {
  readonly base?: string | undefined;
  readonly counter?: string | undefined;
  readonly positionSizeFieldType?: CorvanPositionSizeType;
  readonly pipDecimalPlaces?: string | undefined;
  readonly accountCurrency?: string | undefined;
  readonly positionSize?: string | undefined;
  readonly numberOfPips?: string | undefined;
  readonly lotSize?: string | undefined;
}

/**
 * The size type is left out because it has no absent state: the constructor turns a missing one
 * into unit.
 */
export type PipValueFieldName = Exclude<keyof PipValueFieldValues, 'positionSizeFieldType'>;

/** The pip value calculator's inputs, as texts; blank texts are absent. */
export class CorvanForexPipValueCalculatorBlocFields extends ZelCalculatorFields {
  readonly base: string | undefined;
  readonly counter: string | undefined;
  readonly positionSizeFieldType: CorvanPositionSizeType;
  readonly pipDecimalPlaces: string;
  readonly accountCurrency: string | undefined;
  readonly positionSize: string | undefined;
  readonly numberOfPips: string | undefined;
  readonly lotSize: string | undefined;

  constructor(values: PipValueFieldValues = {}) {
    super();
    this.base = presentText(values.base);
    this.counter = presentText(values.counter);
    this.positionSizeFieldType = values.positionSizeFieldType ?? CorvanPositionSizeType.unit;
    // The fallback comes after presentText, so a blank text gets the default just as a missing one
    // does.
    this.pipDecimalPlaces = presentText(values.pipDecimalPlaces) ?? defaultPipDecimalPlaces;
    this.accountCurrency = presentText(values.accountCurrency);
    this.positionSize = presentText(values.positionSize);
    this.numberOfPips = presentText(values.numberOfPips);
    this.lotSize = presentText(values.lotSize);
  }

  protected get props(): readonly unknown[] {
    return [
      this.positionSizeFieldType,
      this.pipDecimalPlaces,
      this.accountCurrency,
      this.positionSize,
      this.numberOfPips,
      this.lotSize,
      this.counter,
      this.base,
    ];
  }

  /**
   * Every copy starts from this object, so a field left out here would fall back to its default in
   * copyWith, clearing and merge.
   */
  get values(): PipValueFieldValues {
    return {
      base: this.base,
      counter: this.counter,
      positionSizeFieldType: this.positionSizeFieldType,
      pipDecimalPlaces: this.pipDecimalPlaces,
      accountCurrency: this.accountCurrency,
      positionSize: this.positionSize,
      numberOfPips: this.numberOfPips,
      lotSize: this.lotSize,
    };
  }

  /**
   * The given values are spread last and win, undefined included: { base: undefined } clears the
   * base, while {} keeps it.
   */
  copyWith(values: PipValueFieldValues): CorvanForexPipValueCalculatorBlocFields {
    return new CorvanForexPipValueCalculatorBlocFields({ ...this.values, ...values });
  }

  /** A copy with the named fields absent (pipDecimalPlaces falls back to "4"). */
  clearing(...names: PipValueFieldName[]): CorvanForexPipValueCalculatorBlocFields {
    return new CorvanForexPipValueCalculatorBlocFields({ ...this.values, ...absentValues(names) });
  }

  /**
   * Goes through presentValues because a bare undefined from other would overwrite the value held
   * here. The size type and pipDecimalPlaces are filled by other's constructor, so they come from
   * other even when they are only its defaults.
   */
  merge(other: this): this {
    return this.copyWith(presentValues(other.values)) as this;
  }

  /**
   * Undefined until both sides are set, so callers never get half a pair. A new object is built on
   * each read, so compare base and counter rather than two results of this getter.
   */
  get instrumentPair(): CorvanCurrencyPair | undefined {
    return this.base === undefined || this.counter === undefined
      ? undefined
      : new CorvanCurrencyPair(this.counter, this.base);
  }

  get instrumentText(): string {
    return this.instrumentPair?.displayText ?? '';
  }

  /**
   * When the field gives no number, the text is that of 0 in the given locale, never an empty one.
   */
  numberOfPipsText(locale: string): string {
    return formatDecimalNumber(parseFieldDouble(this.numberOfPips) ?? 0, { locale });
  }

  lotSizeText(locale: string): string {
    return formatDecimalNumber(parseFieldDouble(this.lotSize) ?? 0, { locale });
  }
}
