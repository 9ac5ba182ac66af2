import { ValueModel } from '../../framework/value-model';
import { ArgumentError } from './argument-error';
import type { JsonObject } from './json-fields';

export interface CorvanCountryProps {
  readonly id: string;
  readonly vatRates?: readonly number[] | null;
  readonly currency: string;
  readonly code: string;
}

const nonEmpty = 'Must be a non-empty string.';

/** One entry of country.json; `id` is its key there, its flag key and its translation suffix. */
export class CorvanCountry extends ValueModel {
  readonly id: string;
  /** value-added tax rates in per cent, the standard rate first */
  readonly vatRates: readonly number[] | null;
  /** the country's currency code */
  readonly currency: string;
  /** the country's code */
  readonly code: string;

  constructor({ id, vatRates = null, currency, code }: CorvanCountryProps) {
    super();
    this.id = id;
    this.vatRates = vatRates;
    this.currency = currency;
    this.code = code;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.currency, this.code, this.vatRates];
  }

  /** the translation key of the country's name */
  get translationKey(): string {
    return `countries.label.${this.id}`;
  }

  /**
   * Builds the country under `id` from its object, checking id, "currency" and "code" in that
   * order; each must be a non-empty text, else an `ArgumentError` naming the field.
   */
  static fromJson(id: string, json: JsonObject): CorvanCountry {
    if (id.length === 0) throw new ArgumentError(id, 'id', nonEmpty);
    const currency = json['currency'];
    if (typeof currency !== 'string' || currency.length === 0)
      throw new ArgumentError(currency, 'currency', nonEmpty);
    const code = json['code'];
    if (typeof code !== 'string' || code.length === 0) throw new ArgumentError(code, 'code', nonEmpty);
    return new CorvanCountry({ id, vatRates: readVatRates(id, json['vatRates']), currency, code });
  }
}

function readVatRates(id: string, value: unknown): readonly number[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((rate: unknown) => {
    // A text or null among the rates would otherwise turn into NaN further down.
    if (typeof rate !== 'number') {
      throw new TypeError(
        `"vatRates" of country "${id}" must hold numbers only, but holds ${JSON.stringify(rate)}.`,
      );
    }
    return rate;
  });
}
