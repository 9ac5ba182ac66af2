/*
 * Checks how the page's owner creates, shares and closes its calculator bloc, and that the bloc it
 * makes refreshes and exports. Each test gets its owner from `pageOwner`, whose factory wraps a
 * real registry and logs what it makes, so the bloc handed out can be compared with the blocs
 * created. A hold starts with `subscribe` and ends with the function it returns. The close follows
 * a microtask after the last release, so tests must wait before looking at its effects. The first
 * group runs on real timers, the second on a fake clock.
 */
import { countStoreClients } from '../../../store/testing/count-store-clients';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelAppDictBlocEventType } from '../../../app/dict/dict-bloc';
import { ZelAppSettingsBlocEventType } from '../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../../framework/wait-for-state';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import type { CorvanForexPipValueCalculatorBloc } from '../forex-pip-value-calculator-bloc';
import { pipValueCalculatorStoreName } from '../forex-pip-value-calculator-document';
import { TableRates, rememberInstrument } from '../testing/pip-calculator-harness';
import { sendPatch } from './send-patch';
import {
  PipValueCalculatorPageOwner,
  type PipValueCalculatorPageOptions,
} from './pip-value-calculator-page-owner';

const registryOn = testRegistries();

/** The page's owner over a started registry, with a log of the blocs made and the store clients. */
async function pageOwner(options: PipValueCalculatorPageOptions = {}) {
  const registry = registryOn();
  await sendAndWait(
    registry.appSettingsBloc,
    blocEvent(ZelAppSettingsBlocEventType.init),
    (s) => s.isInitialized,
  );
  // Settings and dictionary are both awaited before an owner exists, so a calculator opened by a
  // later hold starts from initialized blocs.
  await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
  const made: CorvanForexPipValueCalculatorBloc[] = [];
  // Stands between the owner and the registry: the bloc is the registry's own, and `made` grows by
  // one per creation, so its length counts how often the owner opened one.
  const factory = {
    createPipValueCalculator: (opts: Parameters<AppRegistry['createPipValueCalculator']>[0]) => {
      const bloc = registry.createPipValueCalculator(opts);
      made.push(bloc);
      return bloc;
    },
  };
  const clients = countStoreClients(registry.storeManager, pipValueCalculatorStoreName);
  // The options are spread last, so a test's own `exchangeRates` replace the empty table given
  // here.
  const owner = new PipValueCalculatorPageOwner(factory, { exchangeRates: new TableRates(), ...options });
  return { registry, owner, made, clients };
}

/**
 * A zero timeout fires after the queued microtasks have run, the owner's deferred close among
 * them. It needs the real `setTimeout`: on a fake clock it would wait until someone advanced the
 * time.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const listener = () => undefined;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page hold on its calculator', () => {
  it('makes nothing before it is held', async () => {
    const { owner, made } = await pageOwner();
    expect(owner.getSnapshot()).toBeUndefined();
    expect(made).toHaveLength(0);
  });

  it('leaves one live bloc and one store client after a mount, unmount and mount rehearsal', async () => {
    const { owner, made, clients } = await pageOwner();
    // Subscribes and lets go at once. The holders go 1, 0 and, with the next line, 1 again before
    // the queued close runs; it then finds a holder and leaves the bloc alone.
    owner.subscribe(listener)();
    const release = owner.subscribe(listener);
    await microtasks();
    const bloc = owner.getSnapshot()!;
    await waitForState(bloc, (s) => s.isInitialized);
    expect(made).toEqual([bloc]);
    expect(bloc.isClosed).toBe(false);
    expect(clients()).toBe(1);

    release();
    await microtasks();
    expect(owner.getSnapshot()).toBeUndefined();
    expect(bloc.isClosed).toBe(true);
    expect(clients()).toBe(0);
  });

  it('never hands out a closed bloc: holding it again makes a new one', async () => {
    const { owner, made } = await pageOwner();
    owner.subscribe(listener)();
    // Unlike in the rehearsal above, the close gets to run between the two holds, so the second
    // hold has to open a new bloc, which it does synchronously.
    await microtasks();
    const release = owner.subscribe(listener);
    expect(made).toHaveLength(2);
    expect(made[0]!.isClosed).toBe(true);
    expect(owner.getSnapshot()).toBe(made[1]);
    release();
  });

  it('keeps the bloc while another holder remains; a second release of one holder is no release', async () => {
    const { owner } = await pageOwner();
    const first = owner.subscribe(listener);
    const second = owner.subscribe(listener);
    first();
    // The first call takes the holders from 2 to 1, and this one is swallowed by the `released`
    // flag. Without that flag the count would reach 0 and the bloc would close under the second
    // holder.
    first();
    await microtasks();
    const bloc = owner.getSnapshot();
    expect(bloc?.isClosed).toBe(false);
    second();
    await microtasks();
    expect(bloc?.isClosed).toBe(true);
  });

  // Rates passed in are disposed along with the bloc, so an instance must not be shared between
  // owners.
  it('disposes the exchange-rate cache with the bloc', async () => {
    const rates = new TableRates();
    const { owner } = await pageOwner({ exchangeRates: rates });
    owner.subscribe(listener)();
    await microtasks();
    expect(rates.disposed).toBe(true);
  });
});

describe('the page calculator', () => {
  beforeEach(() => {
    // `queueMicrotask` stays real, so the owner's deferred close and promise chains still run
    // without advancing the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });

  it('refreshes by itself every 65 s', async () => {
    const rates = new TableRates().set('EURUSD', 1.1);
    const { owner, registry } = await pageOwner({ exchangeRates: rates });
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    const release = owner.subscribe(listener);
    // The market data is read from disk, in real time.
    await waitForState(owner.getSnapshot()!, (s) => s.isInitialized);
    sendPatch(owner.getSnapshot()!, 'positionSize', '1000');
    await vi.advanceTimersByTimeAsync(1000);
    const asked = rates.requests.length;
    expect(asked).toBeGreaterThan(0);
    // The refresh was started at the hold, at least 1 s of fake time ago, so a 65 s tick falls
    // inside this advance.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(rates.requests.length).toBeGreaterThan(asked);
    release();
  });

  it.each([
    ['a launcher it was given', true],
    ['no launcher (the export does nothing)', false],
  ])('exports through %s', async (_, withLauncher) => {
    const calls: unknown[][] = [];
    const rates = new TableRates().set('EURUSD', 1.1);
    // Without a launcher the option is left out altogether, and the owner puts in its own one that
    // does nothing.
    const { owner, registry } = await pageOwner({
      exchangeRates: rates,
      ...(withLauncher ? { exportLauncher: (...args: unknown[]) => void calls.push(args) } : {}),
    });
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });
    const release = owner.subscribe(listener);
    const bloc = owner.getSnapshot()!;
    await waitForState(bloc, (s) => s.isInitialized);
    // The export needs a valid engine: a rate and a position.
    sendPatch(bloc, 'positionSize', '1000');
    await vi.advanceTimersByTimeAsync(1000);
    // Errors are collected only from here on, so the empty list at the end speaks for the export
    // and not for the setup.
    const errors: unknown[] = [];
    bloc.errorStream.subscribe((error) => errors.push(error));
    const context = { page: 'home' };
    bloc.addEvent(calculatorEvent(E.exportToPdf, { value: context }));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((call) => call[0])).toEqual(withLauncher ? [context] : []);
    expect(errors).toEqual([]);
    release();
  });
});
