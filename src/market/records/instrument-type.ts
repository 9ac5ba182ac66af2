import type { JsonObject } from './json-fields';
import { CorvanMarketType, marketTypePropsFromJson } from './market-type';

/** The kind of an instrument; `main` "currency" marks the currencies. */
export class CorvanInstrumentType extends CorvanMarketType {
  static fromJson(json: JsonObject, owner = 'an instrument type'): CorvanInstrumentType {
    return new CorvanInstrumentType(marketTypePropsFromJson(json, owner));
  }
}
