/*
 * Keeps the three texts of an instrument's symbol together as one value and carries them from and
 * to JSON.
 */
import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readString } from './json-fields';

export class CorvanInstrumentSymbol extends ValueModel {
  constructor(
    readonly ticker: string,
    readonly long: string,
    readonly short: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ticker, this.long, this.short];
  }

  /**
   * The fields are read in this order, so the first missing or non-text one throws with `owner` in
   * its message; an empty text passes.
   */
  static fromJson(json: JsonObject, owner = 'an instrument symbol'): CorvanInstrumentSymbol {
    return new CorvanInstrumentSymbol(
      readString(json, 'ticker', owner),
      readString(json, 'long', owner),
      readString(json, 'short', owner),
    );
  }

  toJson(): JsonObject {
    return { ticker: this.ticker, long: this.long, short: this.short };
  }
}
