const labelKeys: Readonly<Record<string, string>> = {
  indices: 'finance.label.indices',
  commodities: 'forex.label.commodities',
  cryptos: 'forex.label.cryptos',
  cryptocurrencies: 'forex.label.cryptos',
  majors: 'core.label.majors',
  minors: 'core.label.minors',
  exotics: 'core.label.exotics',
};

/** The translation key of a pair type's tab title; a type not in the table has no title (""). */
export function instrumentCategoryLabelKey(typeKey: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(labelKeys, typeKey) ? labelKeys[typeKey] : undefined;
}
