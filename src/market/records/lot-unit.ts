import { ValueModel } from '../../framework/value-model';

/** What a lot counts. Only the four units below exist; lots name them by key. */
export class CorvanLotUnit extends ValueModel {
  /** units of a currency, contracts of an index, coins of a cryptocurrency */
  static readonly forex = new CorvanLotUnit('forex', 'unit', 'unit');
  static readonly barrel = new CorvanLotUnit('barrel', 'barrel', 'bbl');
  static readonly mmbtu = new CorvanLotUnit('mmbtu', 'metric million british Thermal unit', 'MMBtu');
  static readonly ounce = new CorvanLotUnit('ounce', 'ounce', 'oz');

  static readonly all: readonly CorvanLotUnit[] = [
    CorvanLotUnit.forex,
    CorvanLotUnit.barrel,
    CorvanLotUnit.mmbtu,
    CorvanLotUnit.ounce,
  ];

  private constructor(
    readonly key: string,
    readonly name: string,
    readonly symbol: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.key, this.name, this.symbol];
  }

  /** the unit under `key`, or null for any other text */
  static byKey(key: string): CorvanLotUnit | null {
    return CorvanLotUnit.all.find((unit) => unit.key === key) ?? null;
  }
}
