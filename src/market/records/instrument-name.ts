import { ValueModel } from '../../framework/value-model';
import type { JsonObject } from './json-fields';
import { readString } from './json-fields';

export class CorvanInstrumentName extends ValueModel {
  /**
   * @param key suffix of the translation key "instrument.label.<key>"
   * @param localized a ready display name, for places without translations
   */
  constructor(
    readonly key: string,
    readonly localized: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.key, this.localized];
  }

  /** the full translation key of the name */
  get translationKey(): string {
    return `instrument.label.${this.key}`;
  }

  static fromJson(json: JsonObject, owner = 'an instrument name'): CorvanInstrumentName {
    return new CorvanInstrumentName(readString(json, 'key', owner), readString(json, 'localized', owner));
  }

  toJson(): JsonObject {
    return { key: this.key, localized: this.localized };
  }
}
