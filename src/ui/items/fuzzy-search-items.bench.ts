/*
 * Measures the fuzzy search over a list of made-up instruments, once with a short query and once
 * with a huge pasted one.
 */
import { bench, describe } from 'vitest';
import { fuzzySearchItems } from './fuzzy-search-items';
import { ZelItem } from './item';
import { normalizeSearchText } from './normalize-search-text';
import { capSearchQuery } from './search-query-cap';

// About as many entries as the instrument picker lists, labelled and described like them.
const codes = ['EUR', 'USD', 'GBP', 'JPY', 'CHF', 'AUD', 'CAD', 'NZD', 'SEK', 'NOK', 'ZAR', 'MXN', 'TRY'];
const items = Array.from({ length: 150 }, (_, index) => {
  const base = codes[index % codes.length]!;
  // The first label is EUR/JPY, from positions 0 and 3. Labels repeat every 13 entries, while the
  // index keeps each description distinct.
  const counter = codes[(index * 7 + 3) % codes.length]!;
  return new ZelItem({
    labelText: `${base}/${counter}`,
    descriptionText: `Instrument number ${index} of the ${base} market`,
    value: index,
  });
});

describe('fuzzySearchItems', () => {
  bench('150 instruments, four-letter query', () => {
    fuzzySearchItems(items, 'eurj');
  });
});

describe('a pasted megabyte, as the search box caps it', () => {
  // Built outside the measured function, so creating the long string is not timed.
  const pasted = `eur${'x'.repeat(1_000_000)}`;
  bench('cap, fold and fuzzy search', () => {
    // The cap runs first, so folding and searching work on what it leaves.
    fuzzySearchItems(items, normalizeSearchText(capSearchQuery(pasted)));
  });
});
