import { ValueModel } from '../../framework/value-model';
import { CorvanInstrumentFormat } from './instrument-format';
import { CorvanInstrumentName } from './instrument-name';
import { CorvanInstrumentSymbol } from './instrument-symbol';
import type { CorvanInstrumentType } from './instrument-type';
import type { JsonObject } from './json-fields';
import { readObject, readOptionalString, readString } from './json-fields';

export interface CorvanInstrumentMetadataProps {
  readonly code?: string | null;
  readonly icon?: string | null;
  readonly format: CorvanInstrumentFormat;
  readonly name: CorvanInstrumentName;
  readonly symbol: CorvanInstrumentSymbol;
  readonly type: CorvanInstrumentType;
}

/** One entry of instruments.json: a currency, commodity, cryptocurrency or index. */
export class CorvanInstrumentMetadata extends ValueModel {
  /** the instrument code, such as a currency code */
  readonly code: string | null;
  /** the key of the instrument's flag or image */
  readonly icon: string | null;
  readonly format: CorvanInstrumentFormat;
  readonly name: CorvanInstrumentName;
  readonly symbol: CorvanInstrumentSymbol;
  readonly type: CorvanInstrumentType;

  constructor({ code = null, icon = null, format, name, symbol, type }: CorvanInstrumentMetadataProps) {
    super();
    this.code = code;
    this.icon = icon;
    this.format = format;
    this.name = name;
    this.symbol = symbol;
    this.type = type;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.icon, this.format, this.name, this.symbol, this.type];
  }

  /**
   * Reads one entry; its "type" must be a key of `types`, the instrument types of the same file.
   * `key` is the entry's key in the file, used to name it in errors.
   */
  static fromJson(
    json: JsonObject,
    types: ReadonlyMap<string, CorvanInstrumentType>,
    key = '?',
  ): CorvanInstrumentMetadata {
    const owner = `instrument "${key}"`;
    const typeKey = readString(json, 'type', owner);
    const type = types.get(typeKey);
    if (type === undefined)
      throw new TypeError(`"type" of ${owner} is "${typeKey}", which is no instrument type.`);
    return new CorvanInstrumentMetadata({
      code: readOptionalString(json, 'code', owner),
      icon: readOptionalString(json, 'icon', owner),
      format: CorvanInstrumentFormat.fromJson(readObject(json, 'format', owner), `the format of ${owner}`),
      name: CorvanInstrumentName.fromJson(readObject(json, 'name', owner), `the name of ${owner}`),
      symbol: CorvanInstrumentSymbol.fromJson(readObject(json, 'symbol', owner), `the symbol of ${owner}`),
      type,
    });
  }
}
