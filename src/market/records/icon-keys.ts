import table from './icon-keys.json';

/**
 * The icon keys the app has images for: flags, commodities and cryptocurrencies. The list lives
 * in JSON so that the market-data generator checks its output against the very same keys.
 */
export const corvanIconKeys = {
  flags: new Set<string>(table.flags),
  commodities: new Set<string>(table.commodities),
  cryptos: new Set<string>(table.cryptos),
} as const;
