import { ZelItem, ZelItemCategory } from '../../ui/items/item';
import type { CorvanCountry } from '../records/country';
import { CorvanCurrencyPair } from '../records/currency-pair';
import type { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import type { CorvanPairMetadata } from '../records/pair-metadata';
import { instrumentCategoryLabelKey } from './instrument-category-label';

export type Translate = (key: string) => string;

/** An instrument row before the view adds its heart and icons: the item and the pair it shows. */
export interface CorvanInstrumentPickerEntry {
  readonly item: ZelItem<CorvanCurrencyPair>;
  readonly pair: CorvanPairMetadata;
  readonly base: CorvanInstrumentMetadata;
  readonly counter: CorvanInstrumentMetadata;
  /** An index shows its own icon; any other pair the stacked icons of both sides. */
  readonly isIndex: boolean;
}

const instrumentLabel = (translate: Translate, instrument: CorvanInstrumentMetadata) =>
  translate(`instrument.label.${instrument.name.key}`);

/**
 * The instrument list: every pair with both instruments, in list order, each in the one tab of its
 * pair type. An index reads as its localised name and ticker, any other pair as BASE/COUNTER with
 * the two instrument names below.
 */
export function instrumentPickerEntries(
  instruments: readonly CorvanPairMetadata[],
  translate: Translate,
): CorvanInstrumentPickerEntry[] {
  const entries: CorvanInstrumentPickerEntry[] = [];
  for (const pair of instruments) {
    const base = pair.baseInstrument;
    const counter = pair.counterInstrument;
    if (!base || !counter) continue;
    const labelKey = instrumentCategoryLabelKey(pair.type.key);
    const category = new ZelItemCategory(
      labelKey === undefined ? '' : translate(labelKey),
      pair.type.main,
      pair.type.weight,
    );
    const isIndex = base.type.main === 'index';
    const item = new ZelItem({
      labelText: isIndex ? base.name.localized : `${pair.base}/${pair.counter}`,
      descriptionText: isIndex
        ? base.symbol.ticker
        : `${instrumentLabel(translate, base)} / ${instrumentLabel(translate, counter)}`,
      categories: [category],
      value: new CorvanCurrencyPair(pair.counter, pair.base),
    });
    entries.push({ item, pair, base, counter, isIndex });
  }
  return entries;
}

export function isFavoritePair(
  favorites: readonly CorvanInstrumentFavorite[],
  pair: { readonly base: string | null; readonly counter: string | null },
): boolean {
  return favorites.some((favorite) => favorite.base === pair.base && favorite.counter === pair.counter);
}

/** The item shown as chosen: the first one for the same pair, or none. */
export function selectedInstrumentItem(
  items: readonly ZelItem<CorvanCurrencyPair>[],
  pair: CorvanCurrencyPair | null | undefined,
): ZelItem<CorvanCurrencyPair> | undefined {
  if (!pair) return undefined;
  return items.find((item) => item.value.base === pair.base && item.value.counter === pair.counter);
}

export function countryPickerItems(
  countries: readonly CorvanCountry[],
  translate: Translate,
): ZelItem<CorvanCountry>[] {
  return countries.map(
    (country) => new ZelItem({ labelText: translate(`countries.label.${country.id}`), value: country }),
  );
}

/**
 * The chosen country: a value of up to three characters is a country code, a longer one an id;
 * case is ignored either way, so a four-letter code never matches.
 */
export function selectedCountryItem(
  items: readonly ZelItem<CorvanCountry>[],
  value: string | null | undefined,
): ZelItem<CorvanCountry> | undefined {
  if (!value) return undefined;
  const wanted = value.toLowerCase();
  const byId = wanted.length > 3;
  return items.find((item) => (byId ? item.value.id : item.value.code).toLowerCase() === wanted);
}

export function currencyPickerItems(
  currencies: readonly CorvanInstrumentMetadata[],
  translate: Translate,
): ZelItem<CorvanInstrumentMetadata>[] {
  return currencies
    .filter((currency) => typeof currency.code === 'string' && currency.code !== '')
    .map(
      (currency) =>
        new ZelItem({
          labelText: currency.code!,
          descriptionText: instrumentLabel(translate, currency),
          value: currency,
        }),
    );
}

export function selectedCurrencyItem(
  items: readonly ZelItem<CorvanInstrumentMetadata>[],
  value: string | null | undefined,
): ZelItem<CorvanInstrumentMetadata> | undefined {
  if (!value) return undefined;
  const wanted = value.toLowerCase();
  return items.find((item) => item.value.code?.toLowerCase() === wanted);
}
