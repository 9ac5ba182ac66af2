// What Kestrun lists besides the currencies of countries.mjs. Every number here is a market
// convention; README.md says where each one comes from and which choices were ours.

/** Types of instruments; `main` "currency" marks the currencies the currency picker lists. */
export const instrumentTypes = {
  currency: { key: 'currency', main: 'currency', weight: 50 },
  metal: { key: 'metal', main: 'commodity', subKey: 'metal', sub: 'precious metal', weight: 40 },
  energy: { key: 'energy', main: 'commodity', subKey: 'energy', sub: 'energy', weight: 40 },
  cryptocurrency: { key: 'cryptocurrency', main: 'cryptocurrency', weight: 30 },
  index: { key: 'index', main: 'index', weight: 20 },
};

/** Types of pairs: one picker tab per `main`, ordered by weight, highest first. */
export const pairTypes = {
  majors: { key: 'majors', main: 'majors', weight: 60 },
  minors: { key: 'minors', main: 'minors', weight: 50 },
  exotics: { key: 'exotics', main: 'exotics', weight: 40 },
  commodities: { key: 'commodities', main: 'commodities', weight: 30 },
  cryptos: { key: 'cryptos', main: 'cryptos', weight: 20 },
  indices: { key: 'indices', main: 'indices', weight: 10 },
};

/** Currencies listed first, in this order; the rest follow by code. */
export const leadingCurrencies = ['USD', 'EUR', 'JPY', 'GBP', 'CHF', 'AUD', 'NZD', 'CAD'];

export const majors = ['EURUSD', 'GBPUSD', 'USDJPY', 'USDCHF', 'AUDUSD', 'NZDUSD', 'USDCAD'];

/** The crosses are written in the market's order of precedence: the earlier code is the base. */
export const crossPrecedence = ['EUR', 'GBP', 'AUD', 'NZD', 'CAD', 'CHF', 'JPY'];

/** Exotic pairs, by base currency. */
export const exotics = {
  USD: ['SEK', 'NOK', 'DKK', 'PLN', 'HUF', 'CZK', 'TRY', 'ZAR', 'MXN', 'SGD', 'HKD', 'ILS', 'THB'],
  EUR: ['SEK', 'NOK', 'DKK', 'PLN', 'HUF', 'CZK', 'TRY', 'ZAR', 'MXN', 'SGD', 'HKD'],
  GBP: ['SEK', 'NOK', 'PLN', 'ZAR', 'TRY', 'SGD'],
};

/** Counter currencies whose pairs count the pip at the second decimal. */
export const twoDecimalPipCounters = ['JPY', 'HUF'];

/** Forex pairs the market quotes otherwise than their counter currency says, and why. */
export const pipExceptions = {
  USDTHB: {
    precision: 2,
    reason: 'the baht trades near 33 per dollar and is quoted to three decimals, so its pip is 0.01',
  },
};

const ladder = (unit, standard) => ({
  unit,
  normalized: true,
  standard,
  mini: standard / 10,
  micro: standard / 100,
  ...(Number.isInteger(standard / 1000) ? { nano: standard / 1000 } : {}),
});

/** One lot is one contract or coin; there are no smaller whole lot sizes. */
const single = { unit: 'forex', normalized: false, standard: 1 };

/**
 * Commodities quoted in US dollars. `precision` is the pip's decimal places, `round` the decimals
 * the market quotes (one more than the pip for silver, the same for the others). `name` is the key of the name in tools/i18n/texts/instrument.json.
 */
export const commodities = [
  {
    code: 'XAU',
    name: 'gold',
    icon: 'gold',
    type: 'metal',
    precision: 2,
    round: 2,
    lots: ladder('ounce', 100),
    short: 'Au',
  },
  {
    code: 'XAG',
    name: 'silver',
    icon: 'silver',
    type: 'metal',
    // Quoted to 3 decimals, but traders count silver's pip as 0.01 ($50 per 5000 oz lot): the third
    // decimal is the pipette, as on the forex pairs.
    precision: 2,
    round: 3,
    lots: ladder('ounce', 5000),
    short: 'Ag',
  },
  {
    code: 'XPT',
    name: 'platinum',
    icon: 'platinum',
    type: 'metal',
    precision: 2,
    round: 2,
    lots: ladder('ounce', 100),
    short: 'Pt',
  },
  {
    code: 'XTI',
    name: 'wti_crude_oil',
    icon: 'oil',
    type: 'energy',
    precision: 2,
    round: 2,
    lots: ladder('barrel', 1000),
    short: 'WTI',
  },
  {
    code: 'XBR',
    name: 'brent_crude_oil',
    icon: 'oil',
    type: 'energy',
    precision: 2,
    round: 2,
    lots: ladder('barrel', 1000),
    short: 'Brent',
  },
  {
    code: 'XNG',
    name: 'natural_gas',
    icon: 'gas',
    type: 'energy',
    precision: 3,
    round: 3,
    lots: ladder('mmbtu', 10000),
    short: 'NG',
  },
];

/** Cryptocurrencies quoted in US dollars; one lot is one coin. */
export const cryptos = [
  { code: 'BTC', name: 'bitcoin', icon: 'bitcoin', precision: 2, round: 2, short: '₿' },
  { code: 'ETH', name: 'ethereum', icon: 'ethereum', precision: 2, round: 2, short: 'Ξ' },
  { code: 'LTC', name: 'litecoin', icon: 'litecoin', precision: 2, round: 2, short: 'Ł' },
  { code: 'BCH', name: 'bitcoin_cash', icon: 'bitcoinCash', precision: 2, round: 2, short: 'BCH' },
  { code: 'DASH', name: 'dash', icon: 'dash', precision: 2, round: 2, short: 'DASH' },
  { code: 'XRP', name: 'ripple', icon: 'ripple', precision: 4, round: 4, short: 'XRP' },
].map((crypto) => ({ ...crypto, lots: single }));

/** Stock indices in their own currencies; one lot is one contract of one currency unit per point. */
export const indices = [
  { code: 'US30', name: 'dow_jones_30', icon: 'usa', counter: 'USD', short: 'DJIA' },
  { code: 'SPX500', name: 'sp_500', icon: 'usa', counter: 'USD', short: 'SPX' },
  { code: 'NAS100', name: 'nasdaq_100', icon: 'usa', counter: 'USD', short: 'NDX' },
  { code: 'GER40', name: 'dax_40', icon: 'germany', counter: 'EUR', short: 'DAX' },
  { code: 'UK100', name: 'ftse_100', icon: 'uk', counter: 'GBP', short: 'UKX' },
  { code: 'FRA40', name: 'cac_40', icon: 'france', counter: 'EUR', short: 'CAC' },
  { code: 'JPN225', name: 'nikkei_225', icon: 'japan', counter: 'JPY', short: 'N225' },
  { code: 'AUS200', name: 'asx_200', icon: 'australia', counter: 'AUD', short: 'XJO' },
  { code: 'HK50', name: 'hang_seng', icon: 'hongKong', counter: 'HKD', short: 'HSI' },
  { code: 'EU50', name: 'euro_stoxx_50', icon: 'euro', counter: 'EUR', short: 'SX5E' },
].map((index) => ({ ...index, precision: 0, round: 1, lots: single }));
