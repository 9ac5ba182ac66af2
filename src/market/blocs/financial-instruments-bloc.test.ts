/*
 * Checks that the financial instruments bloc joins pairs with their instruments, keeps pairs it
 * cannot complete, recovers from a failed load and does not load twice. The bloc reads two assets
 * through two providers, and the helpers below build small versions of both files. Most tests wait
 * with `financialInstrumentsJobIsDone`, the condition of the start-up job, so they end where that
 * job would. The last one also records the flags of each state to show how many loads took place.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryAssetLoader } from '../../platform/memory/memory-asset-loader';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import {
  CorvanFinancialInstrumentsBloc,
  CorvanFinancialInstrumentsBlocEventType as E,
  type CorvanFinancialInstrumentsBlocEvent,
} from './financial-instruments-bloc';
import { financialInstrumentsJobIsDone } from './financial-instruments-bloc-state';
import { CorvanInstrumentMetadataProvider } from '../providers/instrument-metadata-provider';
import { corvanMarketAssetPaths as paths } from '../providers/market-asset-paths';
import { CorvanPairMetadataProvider } from '../providers/pair-metadata-provider';

const init: CorvanFinancialInstrumentsBlocEvent = { type: E.init };

/** A bloc over its own providers (and type tables), so no test sees another's loaded data. */
function blocOver(assets: NodeAssetLoader | MemoryAssetLoader): CorvanFinancialInstrumentsBloc {
  return new CorvanFinancialInstrumentsBloc({
    instruments: new CorvanInstrumentMetadataProvider(assets, new Map()),
    pairs: new CorvanPairMetadataProvider(assets, new Map()),
  });
}

/**
 * EUR is the only instrument defined, so a pair naming another code, such as USD or XXX, has that
 * side unresolved.
 */
const instrumentsJson = JSON.stringify({
  instrument_types: { currency: { key: 'currency', main: 'currency' } },
  EUR: {
    code: 'EUR',
    format: { round: 2 },
    name: { key: 'eur', localized: 'Euro' },
    symbol: { ticker: 'EUR', long: '€', short: '€' },
    type: 'currency',
  },
});

/**
 * Gives each pair the type `majors` and sets the matching type table beside the pairs: EURUSD
 * becomes an entry with type `majors`, base `EUR` and counter `USD`.
 */
function pairsJson(pairs: Record<string, { base: string; counter: string }>): string {
  const entries = Object.entries(pairs).map(([key, pair]) => [key, { type: 'majors', ...pair }]);
  return JSON.stringify({
    pair_types: { majors: { key: 'majors', main: 'majors' } },
    ...Object.fromEntries(entries),
  });
}

describe('CorvanFinancialInstrumentsBloc', () => {
  it('loads every committed pair in file order with both instruments resolved', async () => {
    const bloc = blocOver(new NodeAssetLoader());
    const state = await sendAndWait(bloc, init, financialInstrumentsJobIsDone);

    expect(state.isInitializing).toBe(false);
    const pairs = JSON.parse(await new NodeAssetLoader().loadString(paths.pairs)) as Record<string, unknown>;
    // These four top-level keys of the file are not pairs. Another key of that kind added to the
    // file must be listed here as well, or the comparison below expects it as a pair.
    const pairKeys = Object.keys(pairs).filter(
      (key) => !['default_pip', 'pair_types', 'default_forex_lots', 'lot_units'].includes(key),
    );
    expect(state.instruments.map((pair) => pair.symbol)).toEqual(pairKeys);
    // The symbol is passed as the assertion's message, so a failure names the pair whose
    // instrument is missing or wrong.
    for (const pair of state.instruments) {
      expect(pair.baseInstrument?.code, pair.symbol).toBe(pair.base);
      expect(pair.counterInstrument?.code, pair.symbol).toBe(pair.counter);
    }
    bloc.closeBloc();
  });

  it('keeps a pair whose instrument is missing, with that side empty', async () => {
    // One pair lacks its counter and the other its base, so each side is tested as the empty one
    // while the other still resolves.
    const assets = new MemoryAssetLoader({
      [paths.instruments]: instrumentsJson,
      [paths.pairs]: pairsJson({
        EURXXX: { base: 'EUR', counter: 'XXX' },
        YYYEUR: { base: 'YYY', counter: 'EUR' },
      }),
    });
    const bloc = blocOver(assets);
    const { instruments } = await sendAndWait(bloc, init, financialInstrumentsJobIsDone);

    expect(
      instruments.map((pair) => [
        pair.symbol,
        pair.baseInstrument?.code ?? null,
        pair.counterInstrument?.code ?? null,
      ]),
    ).toEqual([
      ['EURXXX', 'EUR', null],
      ['YYYEUR', null, 'EUR'],
    ]);
    bloc.closeBloc();
  });

  // USD is not among the instruments above, so this pair loads with its counter empty; the test
  // below looks only at symbols.
  const eurUsd = pairsJson({ EURUSD: { base: 'EUR', counter: 'USD' } });
  // Each row gives the assets of the first load, those set before the second, and the error
  // expected in between. The text `{"EUR": 1}` is valid JSON, so the second row fails on the shape
  // of the entry and not on its syntax.
  it.each([
    [
      'pairs.json is missing',
      { [paths.instruments]: instrumentsJson },
      { [paths.pairs]: eurUsd },
      /No asset/,
    ],
    [
      'instruments.json does not parse',
      { [paths.instruments]: '{"EUR": 1}', [paths.pairs]: eurUsd },
      { [paths.instruments]: instrumentsJson },
      /"EUR" of instruments.json must be an object/,
    ],
  ])('reports a failed load when %s and loads on the next init', async (_, broken, repair, message) => {
    const assets = new MemoryAssetLoader(broken);
    const bloc = blocOver(assets);

    // `waitForState` passes on the reported error unchanged, so the message matched here is the
    // one the load itself raised.
    await expect(sendAndWait(bloc, init, financialInstrumentsJobIsDone)).rejects.toThrow(message);
    const failed = await firstValueFrom(bloc.stateStream);
    // Both flags must be back to false; a bloc still marked as initializing would ignore the next
    // `init`.
    expect([failed.isInitializing, failed.isInitialized, failed.instruments]).toEqual([false, false, []]);

    // Only the asset at fault is set; the other one stays as the first load found it.
    for (const [path, text] of Object.entries(repair)) assets.set(path, text);
    const state = await sendAndWait(bloc, init, financialInstrumentsJobIsDone);
    expect(state.instruments.map((pair) => pair.symbol)).toEqual(['EURUSD']);
    bloc.closeBloc();
  });

  it('ignores an init while loading or loaded, so a restarted job succeeds at once', async () => {
    const assets = new MemoryAssetLoader({
      [paths.instruments]: instrumentsJson,
      [paths.pairs]: pairsJson({ EUREUR: { base: 'EUR', counter: 'EUR' } }),
    });
    const bloc = blocOver(assets);
    const flags: [boolean, boolean][] = [];
    // Subscribed before the first `init`, so the record opens with the untouched state, both flags
    // false.
    bloc.stateStream.subscribe((state) => flags.push([state.isInitializing, state.isInitialized]));

    // Not awaited, so the `init` of the next line comes while this load is still under way.
    bloc.addEvent(init);
    const first = await sendAndWait(bloc, init, financialInstrumentsJobIsDone);
    const again = await sendAndWait(bloc, init, financialInstrumentsJobIsDone);
    await settle(bloc);

    // `toBe` compares identity: the second wait must give the very state object of the first, not
    // an equal one from a new load.
    expect(again).toBe(first);
    // The three entries are the state at subscription, the loading state and the loaded one; going
    // back to loading after that would add more.
    expect(flags).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    bloc.closeBloc();
  });
});
