import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readOptionalString, readString, readWeight } from './json-fields';

export interface CorvanMarketTypeProps {
  readonly key: string;
  readonly main: string;
  readonly subKey?: string | null;
  readonly sub?: string | null;
  readonly weight?: number;
}

/**
 * The shape shared by instrument types and pair types: `key` names the type, `main` groups types
 * (the picker makes one tab per `main`), `weight` orders the groups, highest first.
 */
export abstract class CorvanMarketType extends ValueModel {
  readonly key: string;
  readonly main: string;
  readonly subKey: string | null;
  readonly sub: string | null;
  readonly weight: number;

  constructor({ key, main, subKey = null, sub = null, weight = 0 }: CorvanMarketTypeProps) {
    super();
    this.key = key;
    this.main = main;
    this.subKey = subKey;
    this.sub = sub;
    this.weight = weight;
  }

  protected get props(): readonly unknown[] {
    return [this.key, this.main, this.subKey, this.sub, this.weight];
  }

  toJson(): JsonObject {
    return { key: this.key, main: this.main, subKey: this.subKey, sub: this.sub, weight: this.weight };
  }
}

/** Reads the fields of a type record; `owner` names it in error messages. */
export function marketTypePropsFromJson(json: JsonObject, owner: string): CorvanMarketTypeProps {
  return {
    key: readString(json, 'key', owner),
    main: readString(json, 'main', owner),
    subKey: readOptionalString(json, 'subKey', owner),
    sub: readOptionalString(json, 'sub', owner),
    weight: readWeight(json, 'weight', owner),
  };
}
