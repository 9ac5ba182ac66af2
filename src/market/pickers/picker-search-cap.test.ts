/*
 * Checks for each translation language that the longest text of the instrument list fits the
 * search query cap, and that a fuzzy search for that whole text returns the row it came from. The
 * pairs are loaded once from the real assets. Each case then builds the picker entries with the
 * bundle of its language, picks the longest folded text and searches for it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { translationLanguages } from '../../app/i18n/translation-languages';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { fuzzySearchItems } from '../../ui/items/fuzzy-search-items';
import type { ZelItem } from '../../ui/items/item';
import { normalizeSearchText } from '../../ui/items/normalize-search-text';
import { zelSearchQueryMaxLength } from '../../ui/items/search-query-cap';
import { CorvanFinancialInstrumentsBloc } from '../blocs/financial-instruments-bloc';
import { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';
import { CorvanPairMetadataProvider } from '../providers/pair-metadata-provider';
import type { CorvanPairMetadata } from '../records/pair-metadata';
import { instrumentPickerEntries } from './picker-items';

const assets = new NodeAssetLoader();
let pairs: readonly CorvanPairMetadata[];
beforeAll(async () => {
  pairs = await new CorvanFinancialInstrumentsBloc({
    instruments: new CorvanInstrumentMetadataProvider(assets, new Map()),
    pairs: new CorvanPairMetadataProvider(assets, new Map()),
  }).loadFinancialInstruments();
});

/** The shipped bundle of a language as the lists translate with it. */
async function bundleTranslate(language: string): Promise<(key: string) => string> {
  const bundle = JSON.parse(await assets.loadString(`i18n/${language}.json`)) as Record<
    string,
    Record<string, string>
  >;
  // The first segment of a key names its group: "instrument.label.eur" is looked up by its full
  // key inside "instrument". A key without an entry comes back unchanged.
  return (key) => bundle[key.split('.')[0]!]?.[key] ?? key;
}

/** The item with the longest label or description, and that text as a search folds it. */
function longestText(items: readonly ZelItem<unknown>[]): { item: ZelItem<unknown>; text: string } {
  let longest = { item: items[0]!, text: '' };
  for (const item of items) {
    for (const text of [item.labelText, item.descriptionText ?? '']) {
      const folded = normalizeSearchText(text);
      // Lengths are taken after folding, because the folded text is what the test measures and
      // searches for. The strict comparison keeps the first of several equally long texts.
      if (folded.length > longest.text.length) longest = { item, text: folded };
    }
  }
  return longest;
}

describe('the search query cap', () => {
  it.each(translationLanguages)(
    'leaves room for the longest instrument name in %s, which a search then finds',
    async (language) => {
      const items = instrumentPickerEntries(pairs, await bundleTranslate(language)).map((e) => e.item);
      const { item, text } = longestText(items);
      expect(text.length).toBeLessThanOrEqual(zelSearchQueryMaxLength);
      expect(fuzzySearchItems(items, text)).toContain(item);
    },
  );
});
