/*
 * Exercises the dictionary bloc against a store engine that can be told to fail, then the lookup
 * `dictEntryValue` and the start-up helper `initAppDict`. A test takes a bloc from a fresh
 * registry; giving two registries the same engine plays an app restart over kept data. Events are
 * sent with `sendAndWait`, which resolves with the first state that fits or rejects on an error,
 * and `settle` lets queued work finish before a test claims that nothing more happened.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../framework/wait-for-state';
import { QStoreEntry } from '../../store/entry';
import { FaultyStoreEngine, type StoreFaultOperation } from '../../store/testing/faulty-store-engine';
import { testRegistries } from '../../registry/testing/test-registries';
import { ZelAppDictBlocEventType as E, type ZelAppDictBloc, type ZelAppDictBlocEvent } from './dict-bloc';
import { ZelAppDictBlocState } from './dict-bloc-state';
import { dictEntryValue } from './dict-entry-value';
import { zelAppDictStoreName } from './dict-store-name';
import { initAppDict } from './init-app-dict';

/**
 * Bounds each wait, so a state that never comes fails the test instead of leaving it hanging.
 */
const wait = { timeoutMs: 1000 };
const registryOn = testRegistries();

const init = (bloc: ZelAppDictBloc) => sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized, wait);

/**
 * Shows entries as `name=value` in state order, so comparisons check the order too. The number 1
 * and the string `1` look the same here.
 */
const names = (state: ZelAppDictBlocState) =>
  state.entries.map((entry) => `${entry.name}=${String(entry.value)}`);

/**
 * A state from before the patch is not retrieving either, so the flag alone would not prove that
 * the patch has landed; the entries must be held as well. For an empty list that second test is
 * trivially true, so this helper cannot be used to wait for an empty patch.
 */
function patchAndSettle(bloc: ZelAppDictBloc, entries: QStoreEntry[]): Promise<ZelAppDictBlocState> {
  return sendAndWait(
    bloc,
    blocEvent(E.patchEnties, entries),
    (s) => !s.isRetrievingEntries && entries.every((entry) => s.entries.some((held) => held.equals(entry))),
    wait,
  );
}

describe('ZelAppDictBloc', () => {
  it('ignores every event but init until it is initialised', async () => {
    const bloc = registryOn().appDictBloc;
    const states: ZelAppDictBlocState[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    bloc.addEvent(blocEvent(E.patchEnties, [new QStoreEntry('a', 1)]));
    bloc.addEvent(blocEvent(E.retrieveEntries));
    bloc.addEvent(blocEvent(E.deleteEntries));
    await settle(bloc);
    // The one state is the replayed initial one: the three events were dropped without publishing
    // anything.
    expect(states).toHaveLength(1);
    expect(bloc.isInitialized).toBe(false);
    // Dropped events must not touch the store either, so the box has not even been created.
    expect(await bloc.store.manager.storeExists(zelAppDictStoreName)).toBe(false);
  });

  it('keeps patched entries across a reload and follows the box afterwards', async () => {
    const engine = new FaultyStoreEngine();
    const first = registryOn(engine).appDictBloc;
    await init(first);
    await patchAndSettle(first, [new QStoreEntry('corvanCalculatorLeverage', 30), new QStoreEntry('x', 'y')]);

    // The second bloc shares nothing with the first but the engine, so what it loads must have
    // been stored.
    const second = registryOn(engine).appDictBloc;
    expect(names(await init(second))).toEqual(['corvanCalculatorLeverage=30', 'x=y']);

    // A write by another client of the box reaches the state through the change notices.
    await second.store.putEntries([new QStoreEntry('x', 'z')]);
    const followed = await waitForState(second, (s) => dictEntryValue('x', s) === 'z', wait);
    expect(names(followed)).toEqual(['corvanCalculatorLeverage=30', 'x=z']);
  });

  it('patching nothing writes nothing and reloads the entries once', async () => {
    const bloc = registryOn().appDictBloc;
    await init(bloc);
    let reloads = 0;
    bloc.stateStream.subscribe((state) => {
      if (state.isRetrievingEntries) reloads++;
    });
    // Waits for the reload to begin before waiting for its end; the second wait alone could be met
    // by the idle state from before the patch. `settle` then gives a surplus reload the chance to
    // be counted.
    await sendAndWait(bloc, blocEvent(E.patchEnties, []), (s) => s.isRetrievingEntries, wait);
    await waitForState(bloc, (s) => !s.isRetrievingEntries, wait);
    await settle(bloc);
    expect(reloads).toBe(1);
    expect(bloc.currentState.entries).toEqual([]);
  });

  it.each([
    { label: 'the named entries', payload: [new QStoreEntry('a', 1)], left: ['b=2'] },
    { label: 'every entry without a payload', payload: undefined, left: [] },
  ])('deleteEntries deletes $label', async ({ payload, left }) => {
    const bloc = registryOn().appDictBloc;
    await init(bloc);
    await patchAndSettle(bloc, [new QStoreEntry('a', 1), new QStoreEntry('b', 2)]);
    // Two entries are held beforehand and one or none is expected, so the length test cannot be
    // met by a state from before the deletion.
    const state = await sendAndWait(
      bloc,
      blocEvent(E.deleteEntries, payload),
      (s) => !s.isRetrievingEntries && s.entries.length === left.length,
      wait,
    );
    expect(names(state)).toEqual(left);
  });

  it('a reset (delete all, then patch the defaults) leaves exactly the defaults', async () => {
    const bloc = registryOn().appDictBloc;
    await init(bloc);
    await patchAndSettle(bloc, [new QStoreEntry('a', 1), new QStoreEntry('b', 2)]);
    const defaults = [new QStoreEntry('b', 0)];
    // Sent without waiting, so the patch is queued while the deletion may still be running. The
    // test relies on their order: a deletion that finished last would remove the default again,
    // and `settle` leaves time for that to show.
    bloc.addEvent(blocEvent(E.deleteEntries));
    await patchAndSettle(bloc, defaults);
    await settle(bloc);
    expect(names(bloc.currentState)).toEqual(['b=0']);
  });

  it('ignores payloads of the wrong kind', async () => {
    const bloc = registryOn().appDictBloc;
    await init(bloc);
    const before = bloc.currentState;
    // The casts get past the compiler: a plain object shaped like an entry is not a `QStoreEntry`,
    // and a string is not a list of them.
    bloc.addEvent({ type: E.patchEnties, payload: [{ name: 'a', value: 1 }] as unknown as QStoreEntry[] });
    bloc.addEvent({ type: E.deleteEntries, payload: 'a' as unknown as QStoreEntry[] });
    await settle(bloc);
    // Compares identity, not content: no new state was published, not even an equal one.
    expect(bloc.currentState).toBe(before);
  });

  describe('failures', () => {
    it.each<{ operation: StoreFaultOperation; event: ZelAppDictBlocEvent }>([
      { operation: 'put', event: blocEvent(E.patchEnties, [new QStoreEntry('a', 1)]) },
      { operation: 'clear', event: blocEvent(E.deleteEntries) },
      { operation: 'delete', event: blocEvent(E.deleteEntries, [new QStoreEntry('a', 1)]) },
    ])('a failed background $operation is published as a BlocError', async ({ operation, event }) => {
      const engine = new FaultyStoreEngine();
      const bloc = registryOn(engine).appDictBloc;
      await init(bloc);
      // Gives the two deletions an entry to work on. The fault is armed after this, so that it
      // hits the operation under test and not this preparation.
      if (operation !== 'put') await patchAndSettle(bloc, [new QStoreEntry('a', 1)]);
      engine.fail(operation, zelAppDictStoreName);
      // A waiter for the outcome fails with the store's error rather than running into its limit.
      await expect(sendAndWait(bloc, event, () => false, wait)).rejects.toThrow(`${operation} failed`);
    });

    it('a failed load leaves the bloc able to init again, watching the box once', async () => {
      const engine = new FaultyStoreEngine();
      const bloc = registryOn(engine).appDictBloc;
      // Opening the box reads it, and reading retries the open once: both must fail.
      engine.fail('readAll', zelAppDictStoreName, 2);
      await expect(init(bloc)).rejects.toThrow(/could not be opened|readAll failed/);
      expect(bloc.currentState.isInitializing).toBe(false);

      // Both faults are used up by the failed attempt, so the same bloc can now load.
      await init(bloc);
      let reloads = 0;
      bloc.stateStream.subscribe((state) => {
        if (state.isRetrievingEntries) reloads++;
      });
      await bloc.store.putEntries([new QStoreEntry('a', 1)]);
      await waitForState(bloc, (s) => dictEntryValue('a', s) === 1, wait);
      // Had the failed attempt left its watcher on the box, this single write would be noticed
      // twice and reload twice.
      expect(reloads).toBe(1);
    });

    it('a failed reload is an error and does not leave the state retrieving', async () => {
      const engine = new FaultyStoreEngine();
      const bloc = registryOn(engine).appDictBloc;
      await init(bloc);
      // Armed after `init`, so the one fault is spent on the requested reload.
      engine.fail('readAll', zelAppDictStoreName);
      await expect(sendAndWait(bloc, blocEvent(E.retrieveEntries), () => false, wait)).rejects.toThrow(
        'readAll failed',
      );
      expect(bloc.currentState.isRetrievingEntries).toBe(false);
    });
  });
});

describe('dictEntryValue', () => {
  const state = (entries: QStoreEntry[]) => new ZelAppDictBlocState({ entries });
  // A type guard passed as the third argument: `dictEntryValue` gives the value only when the
  // guard accepts it, so the string `1` yields nothing while the number 1 comes through.
  const isNumber = (value: unknown): value is number => typeof value === 'number';

  it.each([
    { label: 'the first of two entries of that name', key: 'a', expected: 1 },
    { label: 'none for an absent name', key: 'z', expected: undefined },
  ])('gives $label', ({ key, expected }) => {
    expect(dictEntryValue(key, state([new QStoreEntry('a', 1), new QStoreEntry('a', 2)]))).toBe(expected);
  });

  it('gives none for a value of another kind than asked for', () => {
    expect(dictEntryValue('a', state([new QStoreEntry('a', '1')]), isNumber)).toBeUndefined();
    expect(dictEntryValue('a', state([new QStoreEntry('a', 1)]), isNumber)).toBe(1);
  });
});

describe('initAppDict', () => {
  // `a` is stored as `mine` before the restart, so of the two defaults only `b` is missing and
  // gets written. Patching both would overwrite the user's value with `default`.
  it('writes the defaults the box lacks and keeps stored values of the others', async () => {
    const engine = new FaultyStoreEngine();
    const first = registryOn(engine).appDictBloc;
    await init(first);
    await patchAndSettle(first, [new QStoreEntry('a', 'mine')]);

    const bloc = registryOn(engine).appDictBloc;
    const state = await initAppDict(
      bloc,
      [new QStoreEntry('a', 'default'), new QStoreEntry('b', 'default')],
      wait,
    );
    expect(names(state)).toEqual(['a=mine', 'b=default']);
  });

  // With no defaults there is no patch to wait for, so the helper must resolve with the
  // initialised state instead of waiting for a reload until the limit.
  it('ends right after initialisation without defaults', async () => {
    const bloc = registryOn().appDictBloc;
    const state = await initAppDict(bloc, [], wait);
    expect(state.isInitialized).toBe(true);
    expect(state.isRetrievingEntries).toBe(false);
  });
});
