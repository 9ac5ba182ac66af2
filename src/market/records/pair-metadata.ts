import { ValueModel } from '../../framework/value-model';
import { CorvanCurrencyPair } from './currency-pair';
import type { CorvanInstrumentMetadata } from './instrument-metadata';
import type { JsonObject } from './json-fields';
import { readOptionalObject, readString } from './json-fields';
import { CorvanLotMetadata } from './lot-metadata';
import type { CorvanPairType } from './pair-type';
import { CorvanPipMetadata } from './pip-metadata';

export interface CorvanPairMetadataProps {
  readonly counterInstrument?: CorvanInstrumentMetadata | null;
  readonly baseInstrument?: CorvanInstrumentMetadata | null;
  readonly type: CorvanPairType;
  readonly lots?: CorvanLotMetadata;
  readonly pip?: CorvanPipMetadata;
  readonly counter: string;
  readonly base: string;
}

/**
 * One entry of pairs.json. The two instruments are empty as read from the file; the
 * financial-instruments bloc fills them in, and they take no part in equality, so a resolved copy
 * still equals the record it came from.
 */
export class CorvanPairMetadata extends ValueModel {
  readonly counterInstrument: CorvanInstrumentMetadata | null;
  readonly baseInstrument: CorvanInstrumentMetadata | null;
  readonly type: CorvanPairType;
  readonly lots: CorvanLotMetadata;
  readonly pip: CorvanPipMetadata;
  readonly counter: string;
  readonly base: string;

  constructor({
    counterInstrument = null,
    baseInstrument = null,
    type,
    lots = CorvanLotMetadata.forexDefault,
    pip = CorvanPipMetadata.defaultPip,
    counter,
    base,
  }: CorvanPairMetadataProps) {
    super();
    this.counterInstrument = counterInstrument;
    this.baseInstrument = baseInstrument;
    this.type = type;
    this.lots = lots;
    this.pip = pip;
    this.counter = counter;
    this.base = base;
  }

  protected get props(): readonly unknown[] {
    return [this.base, this.counter, this.type, this.pip, this.lots];
  }

  /** base code followed by counter code: the pair's key in pairs.json and in the quotes */
  get symbol(): string {
    return `${this.base}${this.counter}`;
  }

  get currencyPair(): CorvanCurrencyPair {
    return new CorvanCurrencyPair(this.counter, this.base);
  }

  copyWith(changes: Partial<CorvanPairMetadataProps>): CorvanPairMetadata {
    return new CorvanPairMetadata({
      counterInstrument: this.counterInstrument,
      baseInstrument: this.baseInstrument,
      type: this.type,
      lots: this.lots,
      pip: this.pip,
      counter: this.counter,
      base: this.base,
      ...changes,
    });
  }

  /**
   * Reads one entry; its "type" must be a key of `types`, the pair types of the same file.
   * `key` is the entry's key in the file, used to name it in errors.
   */
  static fromJson(
    json: JsonObject,
    types: ReadonlyMap<string, CorvanPairType>,
    key = '?',
  ): CorvanPairMetadata {
    const owner = `pair "${key}"`;
    const typeKey = readString(json, 'type', owner);
    const type = types.get(typeKey);
    if (type === undefined) throw new TypeError(`"type" of ${owner} is "${typeKey}", which is no pair type.`);
    const pip = readOptionalObject(json, 'pip', owner);
    const lots = readOptionalObject(json, 'lots', owner);
    return new CorvanPairMetadata({
      type,
      pip:
        pip === null ? CorvanPipMetadata.defaultPip : CorvanPipMetadata.fromJson(pip, `the pip of ${owner}`),
      lots:
        lots === null
          ? CorvanLotMetadata.forexDefault
          : CorvanLotMetadata.fromJson(lots, `the lots of ${owner}`),
      counter: readString(json, 'counter', owner),
      base: readString(json, 'base', owner),
    });
  }
}
