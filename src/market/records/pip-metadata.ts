import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readInteger } from './json-fields';

export class CorvanPipMetadata extends ValueModel {
  /** what a pair without a "pip" object gets: a four-decimal pip shown with five digits */
  static readonly defaultPip = new CorvanPipMetadata(4, 5, 5);

  /**
   * @param precision decimal places of one pip
   * @param pipette decimal places of a fractional pip
   * @param round fraction digits of the rate display
   */
  constructor(
    readonly precision: number,
    readonly pipette: number,
    readonly round: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.precision, this.pipette, this.round];
  }

  static fromJson(json: JsonObject, owner = 'a pip object'): CorvanPipMetadata {
    return new CorvanPipMetadata(
      readInteger(json, 'precision', owner),
      readInteger(json, 'pipette', owner),
      readInteger(json, 'round', owner),
    );
  }

  toJson(): JsonObject {
    return { precision: this.precision, pipette: this.pipette, round: this.round };
  }
}
