import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readOptionalBoolean, readOptionalInteger, readString } from './json-fields';
import { CorvanLotUnit } from './lot-unit';

export interface CorvanLotMetadataProps {
  readonly unit: CorvanLotUnit;
  readonly normalized?: boolean | null;
  readonly standard?: number | null;
  readonly micro?: number | null;
  readonly mini?: number | null;
  readonly nano?: number | null;
}

/** Units per lot size of a pair; a size that is null does not exist for the pair. */
export class CorvanLotMetadata extends ValueModel {
  /** what a pair without a "lots" object gets: the forex ladder of 100000 units */
  static readonly forexDefault = new CorvanLotMetadata({
    unit: CorvanLotUnit.forex,
    normalized: true,
    standard: 100000,
    micro: 1000,
    mini: 10000,
    nano: 100,
  });

  readonly unit: CorvanLotUnit;
  readonly normalized: boolean | null;
  readonly standard: number | null;
  readonly micro: number | null;
  readonly mini: number | null;
  readonly nano: number | null;

  constructor({
    unit,
    normalized = null,
    standard = null,
    micro = null,
    mini = null,
    nano = null,
  }: CorvanLotMetadataProps) {
    super();
    this.unit = unit;
    this.normalized = normalized;
    this.standard = standard;
    this.micro = micro;
    this.mini = mini;
    this.nano = nano;
  }

  protected get props(): readonly unknown[] {
    return [this.micro, this.mini, this.nano, this.normalized, this.standard, this.unit];
  }

  /** Sizes the object omits stay null: the forex defaults are not merged in. */
  static fromJson(json: JsonObject, owner = 'a lots object'): CorvanLotMetadata {
    const unitKey = readString(json, 'unit', owner);
    const unit = CorvanLotUnit.byKey(unitKey);
    if (unit === null) throw new TypeError(`"unit" of ${owner} is "${unitKey}", which is no lot unit.`);
    return new CorvanLotMetadata({
      unit,
      normalized: readOptionalBoolean(json, 'normalized', owner),
      standard: readOptionalInteger(json, 'standard', owner),
      micro: readOptionalInteger(json, 'micro', owner),
      mini: readOptionalInteger(json, 'mini', owner),
      nano: readOptionalInteger(json, 'nano', owner),
    });
  }
}
