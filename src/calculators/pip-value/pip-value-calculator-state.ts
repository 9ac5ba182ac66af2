import { CorvanCalculatorState } from '../calculator/calculator';

export interface CorvanPipValueCalculatorStateFields {
  /** Size of the position in units of the base instrument; undefined while absent. */
  readonly positionSize: number | undefined;
  /** Decimal places at which one pip sits: 4 gives a pip of 0.0001. */
  readonly pipDecimalPlaces: number;
  /** The account currency is the pair's counter currency. */
  readonly isAccountCurrencyCounter: boolean;
  /** Price of one counter-currency unit in the account currency; 0 while unknown. */
  readonly counterToAccountCurrencyRate: number;
  /** Price of one base unit in the counter currency (the pair's rate); 0 while unknown. */
  readonly instrumentExchangeRate: number;
}

/** The numeric inputs of one pip value computation. */
export class CorvanPipValueCalculatorState
  extends CorvanCalculatorState
  implements CorvanPipValueCalculatorStateFields
{
  readonly positionSize: number | undefined;
  readonly pipDecimalPlaces: number;
  readonly isAccountCurrencyCounter: boolean;
  readonly counterToAccountCurrencyRate: number;
  readonly instrumentExchangeRate: number;

  constructor(fields: Partial<CorvanPipValueCalculatorStateFields> = {}) {
    super();
    this.positionSize = fields.positionSize;
    this.pipDecimalPlaces = fields.pipDecimalPlaces ?? 4;
    this.isAccountCurrencyCounter = fields.isAccountCurrencyCounter ?? false;
    this.counterToAccountCurrencyRate = fields.counterToAccountCurrencyRate ?? 0;
    this.instrumentExchangeRate = fields.instrumentExchangeRate ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [
      this.positionSize,
      this.pipDecimalPlaces,
      this.isAccountCurrencyCounter,
      this.counterToAccountCurrencyRate,
      this.instrumentExchangeRate,
    ];
  }

  /** A copy with the given fields replaced; `{ positionSize: undefined }` makes the size absent. */
  copyWith(fields: Partial<CorvanPipValueCalculatorStateFields>): CorvanPipValueCalculatorState {
    return new CorvanPipValueCalculatorState({
      positionSize: 'positionSize' in fields ? fields.positionSize : this.positionSize,
      pipDecimalPlaces: fields.pipDecimalPlaces ?? this.pipDecimalPlaces,
      isAccountCurrencyCounter: fields.isAccountCurrencyCounter ?? this.isAccountCurrencyCounter,
      counterToAccountCurrencyRate: fields.counterToAccountCurrencyRate ?? this.counterToAccountCurrencyRate,
      instrumentExchangeRate: fields.instrumentExchangeRate ?? this.instrumentExchangeRate,
    });
  }
}
