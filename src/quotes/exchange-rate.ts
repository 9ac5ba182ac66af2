import { ValueModel } from '../framework/value-model';

/** A live rate: the quote's price, the symbol its reply named and its time (ms since the epoch). */
export class TarvixExchangeRate extends ValueModel {
  constructor(
    readonly rate: number,
    readonly symbol: string,
    readonly timestamp: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.rate, this.symbol, this.timestamp];
  }
}
