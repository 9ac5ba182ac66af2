/*
 * Holds the number of fraction digits an instrument's prices are shown with, as a value compared
 * by that number.
 */
import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readInteger } from './json-fields';

export class CorvanInstrumentFormat extends ValueModel {
  /** @param round fraction digits used to show the instrument's prices */
  constructor(readonly round: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.round];
  }

  /**
   * A missing, fractional or text `round` throws a `TypeError` naming `owner`; a negative integer
   * passes.
   */
  static fromJson(json: JsonObject, owner = 'an instrument format'): CorvanInstrumentFormat {
    return new CorvanInstrumentFormat(readInteger(json, 'round', owner));
  }

  toJson(): JsonObject {
    return { round: this.round };
  }
}
