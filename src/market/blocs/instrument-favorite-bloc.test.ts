/*
 * Drives the favourites bloc through its events and compares the states it publishes with what
 * ends up in the store. The usual path is startedBloc, which sends init and waits for the loaded
 * state, and then statesAfter, which sends further events and counts the states they cause. The
 * engine is the one thing shared between blocs, so a reload is a closed bloc followed by a new one
 * over the same engine. Failures of the store come from an engine that can be told to fail and to
 * heal.
 */
import { skip, take, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryStoreEngine } from '../../store/memory-store-engine';
import type { QStoreEnginePort } from '../../store/store-engine-port';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { QStoreManager } from '../../store/store-manager';
import { ArgumentError } from '../records/argument-error';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import {
  CorvanInstrumentFavoriteBloc,
  CorvanInstrumentFavoriteBlocEventType as E,
  type CorvanInstrumentFavoriteBlocEvent,
} from './instrument-favorite-bloc';
import {
  instrumentFavoriteJobIsDone,
  type CorvanInstrumentFavoriteBlocState,
} from './instrument-favorite-bloc-state';
import { corvanInstrumentFavoriteStoreName as storeName } from './instrument-favorite-document';

const init: CorvanInstrumentFavoriteBlocEvent = { type: E.init };
const add = (favorite: CorvanInstrumentFavorite): CorvanInstrumentFavoriteBlocEvent => ({
  type: E.add,
  payload: favorite,
});
const remove = (favorite: CorvanInstrumentFavorite): CorvanInstrumentFavoriteBlocEvent => ({
  type: E.remove,
  payload: favorite,
});
/**
 * The counter code comes first in the constructor, so this is the pair that codesOf prints as
 * EUR/USD.
 */
const eurUsd = new CorvanInstrumentFavorite('USD', 'EUR');
const usdJpy = new CorvanInstrumentFavorite('JPY', 'USD');

/**
 * Each call makes its own manager, so a second bloc can find earlier favourites only through the
 * engine.
 */
async function startedBloc(engine: QStoreEnginePort): Promise<CorvanInstrumentFavoriteBloc> {
  const bloc = new CorvanInstrumentFavoriteBloc(new QStoreManager(engine));
  await sendAndWait(bloc, init, instrumentFavoriteJobIsDone);
  return bloc;
}

/** Sends the events and gathers the next `count` states, failing on the bloc's first error. */
function statesAfter(
  bloc: CorvanInstrumentFavoriteBloc,
  events: readonly CorvanInstrumentFavoriteBlocEvent[],
  count: number,
): Promise<CorvanInstrumentFavoriteBlocState[]> {
  // The stream first delivers the state the bloc already has, which skip(1) drops. take(count)
  // ends the stream, and toArray needs that end before it gives out the list.
  const states = firstValueFrom(bloc.stateStream.pipe(skip(1), take(count), toArray()));
  const error = firstValueFrom(bloc.errorStream).then((blocError) =>
    Promise.reject(blocError.error as Error),
  );
  // Both subscriptions above must exist before the first event is sent, or an early state or error
  // could be missed.
  for (const event of events) bloc.addEvent(event);
  return Promise.race([states, error]);
}

/**
 * Reads through a separate manager, so the check does not lean on the bloc's own store client.
 */
async function stored(engine: QStoreEnginePort): Promise<Record<string, unknown>> {
  return Object.fromEntries(await new QStoreManager(engine).readStoreAsMap(storeName));
}

const codesOf = (state: CorvanInstrumentFavoriteBlocState) =>
  state.favorites.map((f) => `${f.base}/${f.counter}`);

describe('CorvanInstrumentFavoriteBloc', () => {
  it('starts with no favourites from an empty box', async () => {
    const bloc = await startedBloc(new MemoryStoreEngine());
    expect(bloc.currentState.favorites).toEqual([]);
    expect(bloc.currentState.isInitializing).toBe(false);
    bloc.closeBloc();
  });

  it('stores a pair added twice once, and keeps the order of adding', async () => {
    const engine = new MemoryStoreEngine();
    const bloc = await startedBloc(engine);

    // The third favourite is a new object with the codes of the first, so it can be recognised
    // only by comparing codes, not by identity.
    const states = await statesAfter(
      bloc,
      [add(eurUsd), add(usdJpy), add(new CorvanInstrumentFavorite('USD', 'EUR'))],
      3,
    );

    // The repeated add writes nothing, yet it still publishes a state: three adds give three
    // states, the last two with equal lists.
    expect(states.map(codesOf)).toEqual([['EUR/USD'], ['EUR/USD', 'USD/JPY'], ['EUR/USD', 'USD/JPY']]);
    expect(await stored(engine)).toEqual({
      favorites: [
        { counter: 'USD', base: 'EUR' },
        { counter: 'JPY', base: 'USD' },
      ],
      version: 0,
    });
    bloc.closeBloc();
  });

  it('reads the same favourites after a reload over the same engine', async () => {
    const engine = new MemoryStoreEngine();
    const first = await startedBloc(engine);
    // USD/JPY goes in first here, so a list sorted by code would come back in a different order
    // and fail the check below.
    await statesAfter(first, [add(usdJpy), add(eurUsd)], 2);
    first.closeBloc();

    const second = await startedBloc(engine);
    expect(codesOf(second.currentState)).toEqual(['USD/JPY', 'EUR/USD']);
    second.closeBloc();
  });

  it('removes only the same pair, and a pair that is no favourite changes nothing', async () => {
    const engine = new MemoryStoreEngine();
    const bloc = await startedBloc(engine);
    await statesAfter(bloc, [add(eurUsd), add(usdJpy)], 2);

    // Same base, other counter: another pair.
    const [unchanged, removed] = await statesAfter(
      bloc,
      [remove(new CorvanInstrumentFavorite('JPY', 'EUR')), remove(eurUsd)],
      2,
    );

    // Removing EUR/JPY matches neither favourite, but the list is still written and published,
    // which is why two states are awaited.
    expect(codesOf(unchanged!)).toEqual(['EUR/USD', 'USD/JPY']);
    expect(codesOf(removed!)).toEqual(['USD/JPY']);
    expect(await stored(engine)).toEqual({ favorites: [{ counter: 'JPY', base: 'USD' }], version: 0 });
    bloc.closeBloc();
  });

  it('removeAll leaves an empty stored list, also after a reload', async () => {
    const engine = new MemoryStoreEngine();
    const bloc = await startedBloc(engine);
    await statesAfter(bloc, [add(eurUsd), add(usdJpy)], 2);

    const [state] = await statesAfter(bloc, [{ type: E.removeAll }], 1);

    expect(state!.favorites).toEqual([]);
    // The key stays in the box with an empty list; it is not deleted.
    expect(await stored(engine)).toEqual({ favorites: [], version: 0 });
    bloc.closeBloc();
    const reloaded = await startedBloc(engine);
    expect(reloaded.currentState.favorites).toEqual([]);
    reloaded.closeBloc();
  });

  it.each([
    ['counter', new CorvanInstrumentFavorite('', 'EUR'), 'Counter currency code cannot be empty'],
    ['base', new CorvanInstrumentFavorite('USD', ''), 'Base currency code cannot be empty'],
  ])('refuses a favourite with an empty %s and stores nothing', async (name, favorite, message) => {
    const engine = new MemoryStoreEngine();
    const bloc = await startedBloc(engine);
    await statesAfter(bloc, [add(usdJpy)], 1);

    // No state follows a refused add, so the bloc's error settles the race in statesAfter. The
    // catch turns that rejection into a value that can be inspected.
    const error = await statesAfter(bloc, [add(favorite)], 1).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message, argumentName: name });
    expect(codesOf(bloc.currentState)).toEqual(['USD/JPY']);
    expect(await stored(engine)).toEqual({ favorites: [{ counter: 'JPY', base: 'USD' }], version: 0 });
    bloc.closeBloc();
  });

  it('ignores events whose payload is missing or of the wrong kind', async () => {
    const engine = new MemoryStoreEngine();
    const bloc = await startedBloc(engine);
    await statesAfter(bloc, [add(usdJpy)], 1);
    // The cast is needed because the event type forbids some of these. The remove payload has the
    // codes of a stored favourite but is a plain object, not an instance, and added expects a list
    // where it gets a single favourite.
    const bad = [
      { type: E.add },
      { type: E.remove, payload: { counter: 'JPY', base: 'USD' } },
      { type: E.added, payload: eurUsd },
      { type: E.removed },
    ] as unknown as CorvanInstrumentFavoriteBlocEvent[];

    // The last add shows that the ones before it were passed over without a state or an error.
    const [state] = await statesAfter(bloc, [...bad, add(eurUsd)], 1);

    expect(codesOf(state!)).toEqual(['USD/JPY', 'EUR/USD']);
    bloc.closeBloc();
  });

  it('drops stored entries without a counter or base', async () => {
    const engine = new MemoryStoreEngine();
    const box = await engine.open(storeName);
    // Written straight into the box before the bloc starts, since entries like these do not come
    // from the document's own toJson. The first lacks a base and the third has a null counter, so
    // one of three remains.
    await box.put('favorites', [
      { counter: 'USD' },
      { counter: 'JPY', base: 'USD' },
      { base: 'EUR', counter: null },
    ]);
    await box.put('version', 0);

    const bloc = await startedBloc(engine);
    expect(codesOf(bloc.currentState)).toEqual(['USD/JPY']);
    bloc.closeBloc();
  });

  it('reports a store that cannot be opened and loads on the next init', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = new CorvanInstrumentFavoriteBloc(new QStoreManager(engine));
    // Infinity keeps the failure in force for every open until heal is called.
    engine.fail('open', storeName, Infinity);

    await expect(sendAndWait(bloc, init, instrumentFavoriteJobIsDone)).rejects.toThrow(/could not be opened/);
    // A failed load must not leave the bloc marked as loading.
    expect(bloc.currentState.isInitializing).toBe(false);

    engine.heal();
    // The same bloc is used again, so this also shows that an error does not end its event
    // handling.
    const state = await sendAndWait(bloc, init, instrumentFavoriteJobIsDone);
    expect(state.favorites).toEqual([]);
    bloc.closeBloc();
  });

  it('keeps the last list when a write fails', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = await startedBloc(engine);
    await statesAfter(bloc, [add(eurUsd)], 1);
    engine.fail('put', storeName, Infinity);

    await expect(statesAfter(bloc, [add(usdJpy)], 1)).rejects.toThrow('put failed');
    // The write comes before the event that publishes the new list, so a failed write leaves the
    // state as it was.
    expect(codesOf(bloc.currentState)).toEqual(['EUR/USD']);

    engine.heal();
    const [state] = await statesAfter(bloc, [add(usdJpy)], 1);
    // EUR/USD is still there because the add reads the stored list again, and the failed write had
    // not changed it.
    expect(codesOf(state!)).toEqual(['EUR/USD', 'USD/JPY']);
    bloc.closeBloc();
  });
});
