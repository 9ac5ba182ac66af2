import { ValueModel } from '../../framework/value-model';
import { asStoredMap } from '../../store/stored-map';

export interface CorvanInstrumentFavoriteJson {
  counter: string;
  base: string;
}

/** A pair the user marked as a favourite, by its two codes. */
export class CorvanInstrumentFavorite extends ValueModel {
  constructor(
    readonly counter: string,
    readonly base: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.counter, this.base];
  }

  /** whether both denote the same pair: the same counter and the same base */
  isSamePair(other: CorvanInstrumentFavorite): boolean {
    return this.counter === other.counter && this.base === other.base;
  }

  toJson(): CorvanInstrumentFavoriteJson {
    return { counter: this.counter, base: this.base };
  }

  /** A stored entry (plain object or map); one without a text "counter" or "base" gives none. */
  static fromJson(value: unknown): CorvanInstrumentFavorite | undefined {
    const map = asStoredMap(value);
    const counter = map?.get('counter');
    const base = map?.get('base');
    if (typeof counter !== 'string' || typeof base !== 'string') return undefined;
    return new CorvanInstrumentFavorite(counter, base);
  }
}
