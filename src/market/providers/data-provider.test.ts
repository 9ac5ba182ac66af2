/*
 * Exercises the country loading against an in-memory asset: which entries become countries, which
 * bad fields reject the load, and how long the decoded file is reused. Each test builds its own
 * provider, so no cache carries over. Timers are faked around every test so that the age of the
 * cache can be moved by hand, and the reads recorded by the loader show whether the asset was
 * fetched again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import { ArgumentError } from '../records/argument-error';
import { CorvanCountry } from '../records/country';
import { CorvanDataProvider } from './data-provider';
import { corvanMarketAssetPaths } from './market-asset-paths';

const path = corvanMarketAssetPaths.countries;

function providerOf(text: string) {
  // The text sits under the provider's default path. The loader is returned as well, so that a
  // test can count its reads or replace the text.
  const assets = new MemoryAssetLoader({ [path]: text });
  return { assets, provider: new CorvanDataProvider(assets, new PlainJsonDecoder()) };
}

const germany = { code: 'DE', currency: 'EUR', vatRates: [19, 7] };

describe('CorvanDataProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the countries in file order, skipping entries that are not objects', async () => {
    const { provider } = providerOf(
      JSON.stringify({ usa: { code: 'US', currency: 'USD' }, count: 2, germany, list: ['x'], nothing: null }),
    );
    const countries = await provider.loadCountries();
    expect(countries.map((country) => country.id)).toEqual(['usa', 'germany']);
    expect(countries[1]).toEqual(
      new CorvanCountry({ id: 'germany', code: 'DE', currency: 'EUR', vatRates: [19, 7] }),
    );
    expect(countries[1]?.translationKey).toBe('countries.label.germany');
    // The model cache holds the very object that was returned, under the country id, hence the
    // identity check.
    expect(provider.modelCache.memoryCacheGet('germany')).toBe(countries[1]);
  });

  // Only a list counts as rates: a lone 20 gives null, not [20]. JSON.stringify drops an undefined
  // value, so the last row covers an absent field.
  it.each([
    ['a list of numbers', [20, 5.5], [20, 5.5]],
    ['a single number', 20, null],
    ['a text', '20', null],
    ['nothing', undefined, null],
  ])('reads vatRates given as %s', async (_, vatRates, expected) => {
    const { provider } = providerOf(JSON.stringify({ france: { code: 'FR', currency: 'EUR', vatRates } }));
    expect((await provider.loadCountries())[0]?.vatRates).toEqual(expected);
  });

  it('fails on a list of rates that holds something else than numbers', async () => {
    const { provider } = providerOf(
      JSON.stringify({ france: { code: 'FR', currency: 'EUR', vatRates: [20, '5.5'] } }),
    );
    await expect(provider.loadCountries()).rejects.toThrow(/"vatRates" of country "france"/);
  });

  // The last row has two bad fields and expects the currency to be named, which fixes the order of
  // the checks: currency before code.
  it.each([
    ['an empty id', { '': germany }, 'id', ''],
    ['an empty currency', { germany: { ...germany, currency: '' } }, 'currency', ''],
    ['a missing currency', { germany: { code: 'DE' } }, 'currency', undefined],
    ['a currency that is not text', { germany: { ...germany, currency: 978 } }, 'currency', 978],
    ['a missing code', { germany: { currency: 'EUR' } }, 'code', undefined],
    ['an empty code after a bad currency', { germany: { code: '', currency: '' } }, 'currency', ''],
  ])('fails the whole list on %s, naming the field', async (_, root, name, value) => {
    // A valid country comes before the bad one, so the rejection shows that countries already read
    // are not returned on their own.
    const { provider } = providerOf(JSON.stringify({ usa: { code: 'US', currency: 'USD' }, ...root }));
    // Turning the rejection into a value lets several fields of one error be checked. If the load
    // succeeded, the list would fail the instance check.
    const error: unknown = await provider.loadCountries().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      message: 'Must be a non-empty string.',
      argumentName: name,
      invalidValue: value,
    });
  });

  it.each([
    ['text that is not JSON', '{"usa": ', /^Failed to parse JSON data: .+/],
    ['a root that is a list', '[{"code": "US"}]', /^Failed to parse JSON data: the root is not an object/],
    ['a root that is null', 'null', /^Failed to parse JSON data: /],
  ])('reports %s as a parse failure', async (_, text, message) => {
    await expect(providerOf(text).provider.loadCountries()).rejects.toThrow(message);
  });

  it('keeps the decoded file for a day, then reads the asset again', async () => {
    const { provider, assets } = providerOf(JSON.stringify({ germany }));
    await provider.loadCountries();
    // One millisecond short of a day the cached file still serves. Two more put the clock one
    // millisecond past the day, so the third load reads again.
    vi.advanceTimersByTime(86_400_000 - 1);
    await provider.loadCountries();
    expect(assets.reads).toHaveLength(1);
    vi.advanceTimersByTime(2);
    await provider.loadCountries();
    expect(assets.reads).toHaveLength(2);
  });

  it('does not keep a file that failed to decode', async () => {
    const { provider, assets } = providerOf('not json');
    await expect(provider.loadCountries()).rejects.toThrow(/^Failed to parse JSON data/);
    // Only a decoded object enters the cache, so new text on the same loader is enough for the
    // next load to succeed.
    assets.set(path, JSON.stringify({ germany }));
    expect(await provider.loadCountries()).toHaveLength(1);
  });

  it('names its caches and keeps them a day', () => {
    const { provider } = providerOf('{}');
    expect(provider.label).toBe('CorvanDataProvider');
    expect(provider.cacheLifetime).toBe(86_400_000);
    expect(provider.modelCache.label).toBe('CorvanDataProviderModelCache');
    expect(provider.jsonCache.label).toBe('CorvanDataProviderJsonCache');
  });
});
