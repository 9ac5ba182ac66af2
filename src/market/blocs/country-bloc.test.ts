/*
 * Drives the country bloc through `init` over two kinds of assets: the committed files, and texts
 * held in memory that a test can break and then repair. `sendAndWait` resolves with the first
 * state whose `isInitialized` is set and rejects with what the bloc reports on its error stream.
 * The failure cases use one bloc for both loads, since they check that a failed load leaves it
 * able to load again.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import type { CorvanAssetLoaderPort } from '../providers/asset-loader-port';
import {
  CorvanCountryBloc,
  CorvanCountryBlocEventType as E,
  type CorvanCountryBlocEvent,
} from './country-bloc';
import type { CorvanCountryBlocState } from './country-bloc-state';
import { CorvanDataProvider } from '../providers/data-provider';
import { corvanMarketAssetPaths as paths } from '../providers/market-asset-paths';

const init: CorvanCountryBlocEvent = { type: E.init };
const initialized = (state: CorvanCountryBlocState) => state.isInitialized;

/** A bloc that counts the providers it makes. */
function blocOver(assets: CorvanAssetLoaderPort): { bloc: CorvanCountryBloc; made: CorvanDataProvider[] } {
  const made: CorvanDataProvider[] = [];
  const bloc = new CorvanCountryBloc(() => {
    const provider = new CorvanDataProvider(assets, new PlainJsonDecoder());
    made.push(provider);
    return provider;
  });
  return { bloc, made };
}

/**
 * Two entries here are special: `skipped` is a number, not an object, and is expected to be left
 * out, while `chile` has no `vatRates` and is expected to read as null.
 */
const twoCountries = JSON.stringify({
  japan: { code: 'JP', currency: 'JPY', vatRates: [10] },
  skipped: 7,
  chile: { code: 'CL', currency: 'CLP' },
});

describe('CorvanCountryBloc', () => {
  it('loads the committed countries in file order', async () => {
    const { bloc } = blocOver(new NodeAssetLoader());
    const { countries } = await sendAndWait(bloc, init, initialized);

    // The expected ids come from the file itself, so a country added to it needs no change here.
    const file = JSON.parse(await new NodeAssetLoader().loadString(paths.countries)) as Record<
      string,
      unknown
    >;
    expect(countries.map((country) => country.id)).toEqual(Object.keys(file));
    expect(countries.every((country) => country.code.length > 0 && country.currency.length > 0)).toBe(true);
    bloc.closeBloc();
  });

  it.each([
    ['the asset is missing', undefined, /No asset/],
    ['the text is not JSON', '{"japan": ', /^Failed to parse JSON data: /],
  ])(
    'reports a failed load when %s and loads on the next init with the same provider',
    async (_, text, message) => {
      // With no text the path is not set at all, which gives the missing asset; otherwise the
      // cut-off JSON reaches the decoder.
      const assets = new MemoryAssetLoader(text === undefined ? {} : { [paths.countries]: text });
      const { bloc, made } = blocOver(assets);

      // No time-out is given, so a failure that the bloc did not report would leave this wait
      // hanging instead of rejecting.
      await expect(sendAndWait(bloc, init, initialized)).rejects.toThrow(message);
      const failed = await firstValueFrom(bloc.stateStream);
      expect([failed.isInitializing, failed.isInitialized, failed.countries]).toEqual([false, false, []]);

      assets.set(paths.countries, twoCountries);
      const { countries } = await sendAndWait(bloc, init, initialized);
      expect(countries.map((country) => [country.id, country.code, country.vatRates])).toEqual([
        ['japan', 'JP', [10]],
        ['chile', 'CL', null],
      ]);
      // Two loads, one provider: the second `init` must not call the factory again.
      expect(made).toHaveLength(1);
      expect(bloc.dataProvider).toBe(made[0]);
      bloc.closeBloc();
    },
  );
});
