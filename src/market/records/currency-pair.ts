import { ValueModel } from '../../framework/value-model';
import { isJsonObject } from './json-fields';

export interface CorvanCurrencyPairJson {
  counter: string | null;
  base: string | null;
}

/** A pair as the calculator, the pickers, the favourites and the quotes key it. */
export class CorvanCurrencyPair extends ValueModel {
  constructor(
    readonly counter: string | null = null,
    readonly base: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.base, this.counter];
  }

  /**
   * The key of pair metadata, quotes and cached rates: base then counter exactly as stored. No case
   * change here, since the asset keys and the quotes both use the codes as they are written.
   */
  get symbol(): string | null {
    return this.base === null || this.counter === null ? null : `${this.base}${this.counter}`;
  }

  /** BASE/COUNTER, upper-cased, for showing */
  get displayText(): string | null {
    return this.base === null || this.counter === null
      ? null
      : `${this.base.toUpperCase()}/${this.counter.toUpperCase()}`;
  }

  toJson(): CorvanCurrencyPairJson {
    return { counter: this.counter, base: this.base };
  }

  /**
   * Reads the stored form. It comes back from the user's own storage, so anything that is not a
   * text (or not an object at all) reads as an absent side rather than breaking the calculator.
   */
  static fromJson(json: unknown): CorvanCurrencyPair {
    if (!isJsonObject(json)) return new CorvanCurrencyPair();
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new CorvanCurrencyPair(text(json['counter']), text(json['base']));
  }
}
