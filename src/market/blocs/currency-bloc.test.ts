/*
 * Checks which instruments the currency bloc keeps, their order, and its recovery from a failed
 * load. Each test builds a bloc over a real instrument provider and swaps only the asset loader
 * beneath it, so parsing and filtering run together. The wait ends at the first state with
 * `isInitialized` set, or rejects with the error the load raised.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import {
  CorvanCurrencyBloc,
  CorvanCurrencyBlocEventType as E,
  type CorvanCurrencyBlocEvent,
} from './currency-bloc';
import type { CorvanCurrencyBlocState } from './currency-bloc-state';
import { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';
import { corvanMarketAssetPaths as paths } from '../providers/market-asset-paths';

const init: CorvanCurrencyBlocEvent = { type: E.init };
const initialized = (state: CorvanCurrencyBlocState) => state.isInitialized;

/**
 * The provider and its map are new for each bloc, so nothing one test loads can reach another.
 */
function blocOver(assets: NodeAssetLoader | MemoryAssetLoader): CorvanCurrencyBloc {
  return new CorvanCurrencyBloc(new CorvanInstrumentMetadataProvider(assets, new Map()));
}

function instrument(code: string, type: string) {
  return {
    code,
    format: { round: 2 },
    name: { key: code.toLowerCase(), localized: code },
    symbol: { ticker: code, long: code, short: code },
    type,
  };
}

/**
 * Of the four instruments, XAU has main `commodity` and ABC has `Currency` with a capital, so USD
 * and EUR are left. The rejected ones stand before and between them, which shows that filtering
 * keeps the file order.
 */
const mixedInstruments = JSON.stringify({
  instrument_types: {
    currency: { key: 'currency', main: 'currency' },
    capitalised: { key: 'capitalised', main: 'Currency' },
    metal: { key: 'metal', main: 'commodity' },
  },
  XAU: instrument('XAU', 'metal'),
  USD: instrument('USD', 'currency'),
  ABC: instrument('ABC', 'capitalised'),
  EUR: instrument('EUR', 'currency'),
});

describe('CorvanCurrencyBloc', () => {
  it('loads the committed currencies in file order', async () => {
    const bloc = blocOver(new NodeAssetLoader());
    const { currencies } = await sendAndWait(bloc, init, initialized);

    // `every` is true for an empty list, so this lower bound keeps the check on `main` below from
    // passing with nothing loaded.
    expect(currencies.length).toBeGreaterThan(20);
    expect(currencies.slice(0, 4).map((currency) => currency.code)).toEqual(['USD', 'EUR', 'JPY', 'GBP']);
    expect(currencies.every((currency) => currency.type.main === 'currency')).toBe(true);
    bloc.closeBloc();
  });

  it('keeps only instruments whose type main is exactly "currency"', async () => {
    const bloc = blocOver(new MemoryAssetLoader({ [paths.instruments]: mixedInstruments }));
    const { currencies } = await sendAndWait(bloc, init, initialized);

    expect(currencies.map((currency) => currency.code)).toEqual(['USD', 'EUR']);
    bloc.closeBloc();
  });

  it('reports a failed load and loads on the next init', async () => {
    // This is valid JSON, but the entry has only a `code`; the load must fail on the missing
    // fields, with a TypeError.
    const assets = new MemoryAssetLoader({ [paths.instruments]: '{"USD": {"code": "USD"}}' });
    const bloc = blocOver(assets);

    await expect(sendAndWait(bloc, init, initialized)).rejects.toThrow(TypeError);
    const failed = await firstValueFrom(bloc.stateStream);
    expect([failed.isInitializing, failed.isInitialized, failed.currencies]).toEqual([false, false, []]);

    // The same loader is repaired in place, so the second `init` goes through the same bloc and
    // provider as the failed one.
    assets.set(paths.instruments, mixedInstruments);
    const { currencies } = await sendAndWait(bloc, init, initialized);
    expect(currencies.map((currency) => currency.code)).toEqual(['USD', 'EUR']);
    bloc.closeBloc();
  });
});
