import type { JsonObject } from './json-fields';
import { CorvanMarketType, marketTypePropsFromJson } from './market-type';

/** The kind of a pair; its `key` picks the picker's category label, its `main` the tab. */
export class CorvanPairType extends CorvanMarketType {
  static fromJson(json: JsonObject, owner = 'a pair type'): CorvanPairType {
    return new CorvanPairType(marketTypePropsFromJson(json, owner));
  }
}
