// Writes the market-data assets and the generated instrument names from well-kept sources:
// ISO 4217 codes and minor units (currency-codes), standard VAT rates (sales-tax), display names
// (Intl.DisplayNames) and the conventions in markets.mjs. Run with `node tools/market-data/generate.mjs`.
// Every check below stops the run with a message, so a bad table never reaches the assets.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import currencyCodes from 'currency-codes';
import prettier from 'prettier';
import { countries, currencyOverrides } from './countries.mjs';
import {
  commodities,
  crossPrecedence,
  cryptos,
  exotics,
  indices,
  instrumentTypes,
  leadingCurrencies,
  majors,
  pairTypes,
  pipExceptions,
  twoDecimalPipCounters,
} from './markets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const metaDir = join(root, 'assets', 'packages', 'corvan_data', 'assets', 'meta');
const languages = ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'];
const require = createRequire(import.meta.url);

const problems = [];
/**
 * Records a failure and carries on, so one run can list many problems. The code after a failed
 * check still runs with the bad value; the list is only acted on just before the files are
 * written.
 */
const check = (condition, message) => {
  if (!condition) problems.push(message);
};

const readJson = async (path) => JSON.parse(await readFile(path, 'utf8'));
const iconKeys = await readJson(join(root, 'src', 'market', 'records', 'icon-keys.json'));
const handNames = await readJson(join(root, 'tools', 'i18n', 'texts', 'instrument.json'));
/**
 * The rates file is found from the package's entry file: up one folder from where that lies, then
 * into res.
 */
const salesTax = await readJson(
  join(dirname(require.resolve('sales-tax')), '..', 'res', 'sales_tax_rates.json'),
);

// ---- countries -------------------------------------------------------------------------------

const flagKeys = new Set(iconKeys.flags);
const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
const countryJson = {};
/**
 * Currency code to the ids of the countries that use it, in the order of the country table.
 */
const countriesByCurrency = new Map();
for (const [id, code, currency] of countries) {
  check(flagKeys.has(id), `country "${id}" has no flag`);
  // By default Intl hands back the code itself when it knows no name for it, so an unchanged code
  // means an unknown region.
  check(regionNames.of(code) !== code, `country "${id}": ${code} is no ISO 3166 region`);
  check(currencyCodes.code(currency) !== undefined, `country "${id}": ${currency} is not in ISO 4217`);
  const tax = salesTax[code];
  if (tax !== undefined && tax.currency !== currency) {
    // A currency that differs from the tax data is accepted only if the country's ISO code is
    // listed in the overrides.
    check(
      code in currencyOverrides,
      `country "${id}": the tax data says ${tax.currency}, we say ${currency}`,
    );
  }
  countriesByCurrency.set(currency, [...(countriesByCurrency.get(currency) ?? []), id]);
  // Only a value-added tax of the whole country counts; the US "none" entry is a sales tax by state.
  const vat =
    tax !== undefined && tax.type !== 'none' && tax.rate > 0 ? [Number((tax.rate * 100).toFixed(4))] : null;
  // Rates become percentages, rounded to four decimals to drop floating-point residue: 0.07 * 100
  // gives 7.000000000000001 and is stored as 7. Without a countrywide rate the vatRates key is
  // left out altogether.
  countryJson[id] = { code, currency, ...(vat === null ? {} : { vatRates: vat }) };
}
// The reverse of the flag check above: each flag needs a country, except the euro's.
for (const key of flagKeys) {
  check(key === 'euro' || countries.some(([id]) => id === key), `flag "${key}" belongs to no country`);
}

// ---- instruments -----------------------------------------------------------------------------

// The English name is the instrument's ready display name; the names in all nine languages are
// tools/i18n/generate-instruments.mjs's, from the instruments written here.
const englishNames = new Intl.DisplayNames(['en'], { type: 'currency', fallback: 'none' });
/**
 * Formats the number 1 and keeps just the currency part. For CAD in English, "symbol" gives CA$
 * and "narrowSymbol" gives $.
 */
const currencySign = (code, display) =>
  new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: display })
    .formatToParts(1)
    .find((part) => part.type === 'currency').value;

/**
 * Leading currencies sort by their position, the others after them by code. USD against SEK is 0 -
 * Infinity, so USD comes first; for two unlisted codes Infinity - Infinity is NaN, which is falsy
 * and lets the code comparison decide.
 */
const currencies = [...countriesByCurrency.keys()].sort((a, b) => {
  const rank = (code) => (leadingCurrencies.includes(code) ? leadingCurrencies.indexOf(code) : Infinity);
  return rank(a) - rank(b) || a.localeCompare(b);
});
const instruments = { instrument_types: instrumentTypes };
for (const code of currencies) {
  const holders = countriesByCurrency.get(code);
  const icon = code === 'EUR' ? 'euro' : holders[0];
  // The icon is the first holder's flag, which is only unambiguous when one country has the
  // currency. The euro is exempt because it has a flag of its own.
  check(
    code === 'EUR' || holders.length === 1,
    `${code} is the currency of ${holders.join(', ')}: which flag?`,
  );
  const nameKey = code.toLowerCase();
  const name = englishNames.of(code);
  check(name !== undefined && name !== code, `Intl has no English name for ${code}`);
  // Only the first letter is raised, so "euro" would become "Euro". The code stands in for a
  // missing name merely to let the remaining checks run.
  const localized = name === undefined ? code : name.charAt(0).toUpperCase() + name.slice(1);
  instruments[code] = {
    code,
    icon,
    format: { round: currencyCodes.code(code).digits },
    name: { key: nameKey, localized },
    symbol: { ticker: code, long: currencySign(code, 'symbol'), short: currencySign(code, 'narrowSymbol') },
    type: 'currency',
  };
}

/**
 * Adds an instrument whose names are written by hand. All nine languages must have the name,
 * although only the English one is stored here.
 */
const addNamed = (entry, type) => {
  for (const language of languages) {
    check(typeof handNames[language]?.[entry.name] === 'string', `no ${language} name for "${entry.name}"`);
  }
  const localized = handNames.en?.[entry.name] ?? entry.name;
  // Has to come before the assignment, which would otherwise make the code count as its own
  // duplicate.
  check(!(entry.code in instruments), `instrument code ${entry.code} is used twice`);
  instruments[entry.code] = {
    code: entry.code,
    icon: entry.icon,
    format: { round: entry.round },
    name: { key: entry.name, localized },
    symbol: { ticker: entry.code, long: localized, short: entry.short },
    type,
  };
};
for (const commodity of commodities) addNamed(commodity, commodity.type);
for (const crypto of cryptos) addNamed(crypto, 'cryptocurrency');
for (const index of indices) addNamed(index, 'index');

const knownIcons = new Set([...iconKeys.flags, ...iconKeys.commodities, ...iconKeys.cryptos]);
for (const [key, instrument] of Object.entries(instruments)) {
  // The type table shares this object with the instruments but has no icon, so it is skipped.
  if (key !== 'instrument_types')
    check(knownIcons.has(instrument.icon), `${key} has no image for "${instrument.icon}"`);
}

// ---- pairs -----------------------------------------------------------------------------------

const pip = (precision, round) => ({ precision, pipette: precision + 1, round });
/**
 * A pair's own exception wins over the rule for its counter currency. EURUSD gets precision 4 with
 * pipette and round 5, USDJPY gets 2 with 3 and 3, and USDTHB gets 2 through its exception.
 */
const forexPip = (base, counter) => {
  const exception = pipExceptions[`${base}${counter}`];
  const precision = exception?.precision ?? (twoDecimalPipCounters.includes(counter) ? 2 : 4);
  // Forex rates show the fractional pip: one digit more than the pip.
  return pip(precision, precision + 1);
};
const pairs = {};
const addPair = (base, counter, type, extra) => {
  const symbol = `${base}${counter}`;
  check(!(symbol in pairs), `pair ${symbol} is listed twice`);
  check(base in instruments && counter in instruments, `pair ${symbol} names an unknown instrument`);
  pairs[symbol] = { type, base, counter, ...extra };
};
for (const symbol of majors) addPair(symbol.slice(0, 3), symbol.slice(3), 'majors', {});
// Pairs each code with the later ones only, so EURGBP is made but never GBPEUR; seven codes give
// 21 crosses.
for (let i = 0; i < crossPrecedence.length; i++) {
  for (const counter of crossPrecedence.slice(i + 1)) addPair(crossPrecedence[i], counter, 'minors', {});
}
for (const [base, counters] of Object.entries(exotics)) {
  for (const counter of counters) addPair(base, counter, 'exotics', {});
}
// Must run while only forex pairs are present. After the loops below it would overwrite their
// pips, giving XAUUSD precision 4 instead of 2.
for (const symbol of Object.keys(pairs))
  pairs[symbol].pip = forexPip(pairs[symbol].base, pairs[symbol].counter);
// At this point an exception for a commodity, crypto or index pair would also be reported, since
// those are not added yet.
for (const symbol of Object.keys(pipExceptions)) check(symbol in pairs, `pip exception ${symbol} is no pair`);

// Here the quoted decimals come from the table, not from the pip: gold has precision 2, pipette 3
// and round 2, silver 2, 3 and 3.
for (const { code, precision, round, lots } of commodities) {
  addPair(code, 'USD', 'commodities', { pip: pip(precision, round), lots });
}
for (const { code, precision, round, lots } of cryptos)
  addPair(code, 'USD', 'cryptos', { pip: pip(precision, round), lots });
// Indices are paired with their own currency, so GER40 becomes GER40EUR.
for (const { code, counter, precision, round, lots } of indices) {
  addPair(code, counter, 'indices', { pip: pip(precision, round), lots });
}

/**
 * The settings and the pairs share one level of the file, so a pair symbol must never equal a
 * setting's key.
 */
const pairsJson = {
  default_pip: pip(4, 5),
  default_forex_lots: {
    unit: 'forex',
    normalized: true,
    standard: 100000,
    mini: 10000,
    micro: 1000,
    nano: 100,
  },
  lot_units: {
    forex: { key: 'forex', name: 'unit', symbol: 'unit' },
    barrel: { key: 'barrel', name: 'barrel', symbol: 'bbl' },
    mmbtu: { key: 'mmbtu', name: 'metric million british Thermal unit', symbol: 'MMBtu' },
    ounce: { key: 'ounce', name: 'ounce', symbol: 'oz' },
  },
  pair_types: pairTypes,
  ...pairs,
};

// ---- write -----------------------------------------------------------------------------------

if (problems.length > 0) {
  console.error(`The market data was not written:\n- ${problems.join('\n- ')}`);
  // Leaves before the first write, so a failed check keeps the existing files as they were.
  process.exit(1);
}

const prettierOptions = (await prettier.resolveConfig(join(root, 'package.json'))) ?? {};
const write = async (path, value) => {
  await mkdir(dirname(path), { recursive: true });
  const text = await prettier.format(JSON.stringify(value), { ...prettierOptions, parser: 'json' });
  await writeFile(path, text);
  console.log(`wrote ${relative(root, path)}`);
};
await write(join(metaDir, 'instruments.json'), instruments);
await write(join(metaDir, 'pairs.json'), pairsJson);
await write(join(metaDir, 'country.json'), countryJson);
// Counts the pairs before the settings were merged in. The ICU version is printed because the
// English names and currency signs come from Node's Intl data and can change with it.
console.log(
  `${currencies.length} currencies, ${Object.keys(pairs).length} pairs, ${countries.length} countries (ICU ${process.versions.icu})`,
);
console.log('Then run tools/i18n/generate-instruments.mjs and generate-countries.mjs for their names.');
