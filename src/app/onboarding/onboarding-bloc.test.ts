/*
 * Runs the onboarding bloc over store engines held by the test, checking both the state it shows
 * and what its box holds. One helper brings a bloc to its initialized state and another sends the
 * completion; both settle through sendAndWait, which rejects when the bloc reports an error.
 * Restarts are played by building a new bloc or registry over the same engine, so a completion
 * that survives must have come from storage. Failures are armed on the engine just before the step
 * that is to meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryStoreEngine } from '../../store/memory-store-engine';
import type { QStoreEnginePort } from '../../store/store-engine-port';
import { QStoreManager } from '../../store/store-manager';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { AppRegistry } from '../../registry/app-registry';
import { testAppPorts } from '../../registry/testing/test-app-ports';
import { ZelAppOnboardingBloc, ZelAppOnboardingBlocEventType as E } from './onboarding-bloc';
import type { ZelAppOnboardingBlocState } from './onboarding-bloc-state';

const storeName = 'zelAppOnboarding';

/**
 * Resolves to the bloc, not the state, once init has been handled; the completion event is ignored
 * before that.
 */
function started(engine: QStoreEnginePort): Promise<ZelAppOnboardingBloc> {
  const bloc = new ZelAppOnboardingBloc(new QStoreManager(engine));
  return sendAndWait(bloc, blocEvent(E.init), (state) => state.isInitialized).then(() => bloc);
}

const complete = (bloc: ZelAppOnboardingBloc) =>
  sendAndWait(bloc, blocEvent(E.initializationCompleted), (state) => state.isCompleted);

describe('ZelAppOnboardingBloc', () => {
  it('starts not completed on a fresh installation and stays completed after a reload', async () => {
    const engine = new MemoryStoreEngine();
    const first = await started(engine);
    expect(first.currentState.isCompleted).toBe(false);

    await complete(first);
    const box = await (await engine.open(storeName)).readAll();
    // Spreading the box into an array makes the order of entries count too: the flag first, then
    // the version.
    expect([...box]).toEqual([
      ['isCompleted', true],
      ['version', 0],
    ]);

    // The helper builds a new manager and bloc, so the engine is the one thing shared with the
    // first run.
    const reloaded = await started(engine);
    expect(reloaded.currentState.isCompleted).toBe(true);
  });

  it('is completed for the app registry of the next start, once the first one has closed', async () => {
    const ports = testAppPorts();
    const first = new AppRegistry(ports);
    await sendAndWait(first.onboardingBloc, blocEvent(E.init), (state) => state.isInitialized);
    await complete(first.onboardingBloc);
    first.close();

    // Fresh ports except for the store engine, which carries the saved completion across.
    const next = new AppRegistry(testAppPorts({ storeEngine: ports.storeEngine }));
    try {
      const state = await sendAndWait(next.onboardingBloc, blocEvent(E.init), (s) => s.isInitialized);
      expect(state.isCompleted).toBe(true);
    } finally {
      next.close();
    }
  });

  it('writes nothing when completed again, and yields a state equal to the one before', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = await started(engine);
    await complete(bloc);
    const before = bloc.currentState;
    // A second write would fail and surface on the error stream.
    engine.fail('put');
    const errors: unknown[] = [];
    const seen: ZelAppOnboardingBlocState[] = [];
    const subscriptions = [
      bloc.errorStream.subscribe((error) => errors.push(error)),
      bloc.stateStream.subscribe((state) => seen.push(state)),
    ];
    // States delivered during subscription are already counted here, so the wait below needs one
    // more, which must come from the second completion.
    const replayed = seen.length;
    bloc.addEvent(blocEvent(E.initializationCompleted));
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(replayed));
    for (const subscription of subscriptions) subscription.unsubscribe();
    expect(errors).toEqual([]);
    // The armed failure is still unused, which proves that no put was attempted.
    expect(engine.pendingFailures('put')).toBe(1);
    expect(before.equals(seen.at(-1))).toBe(true);
    expect(await engine.stored(storeName)).toEqual(
      new Map<string, unknown>([
        ['isCompleted', true],
        ['version', 0],
      ]),
    );
  });

  it('can start again after a failed load', async () => {
    const engine = new FaultyStoreEngine();
    // Armed once: the first init uses it up, so the second init below opens the box normally.
    engine.fail('open');
    const bloc = new ZelAppOnboardingBloc(new QStoreManager(engine));
    await expect(sendAndWait(bloc, blocEvent(E.init), (state) => state.isInitialized)).rejects.toThrow(
      storeName,
    );
    expect(bloc.currentState).toMatchObject({ isInitializing: false, isInitialized: false });

    const state = await sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized);
    expect(state.isCompleted).toBe(false);
  });

  it('reports a failed save and keeps showing the onboarding as not completed', async () => {
    const engine = new FaultyStoreEngine();
    const bloc = await started(engine);
    engine.fail('put');
    await expect(complete(bloc)).rejects.toThrow('put failed');
    expect(bloc.currentState.isCompleted).toBe(false);
    // An empty box shows that the failed save left neither the flag nor the version behind.
    expect(await engine.stored(storeName)).toEqual(new Map());
  });
});
