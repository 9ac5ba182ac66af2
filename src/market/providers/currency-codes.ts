import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';

/** What the currency codes are read from: the instruments of the market data by their key. */
export interface CorvanInstrumentSource {
  getAll(): Promise<ReadonlyMap<string, CorvanInstrumentMetadata>>;
}

/**
 * The codes of the market data's currencies, upper-cased: the only codes an account or primary
 * currency may hold. (Metals, energies and indices are instruments, not currencies.)
 */
export async function marketCurrencyCodes(instruments: CorvanInstrumentSource): Promise<ReadonlySet<string>> {
  const codes = new Set<string>();
  for (const [key, instrument] of await instruments.getAll()) {
    if (instrument.type.main === 'currency') codes.add((instrument.code ?? key).toUpperCase());
  }
  return codes;
}
