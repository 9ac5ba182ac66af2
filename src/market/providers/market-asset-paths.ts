/** Where the market data ships, relative to the asset root. */
export const corvanMarketAssetPaths = {
  instruments: 'packages/corvan_data/assets/meta/instruments.json',
  pairs: 'packages/corvan_data/assets/meta/pairs.json',
  countries: 'packages/corvan_data/assets/meta/country.json',
} as const;
