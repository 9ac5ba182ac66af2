/*
 * Exercises the registry that builds the app's long-lived objects, using in-memory ports in place
 * of a browser. The tests follow its life: getters create on first use and return the same object
 * afterwards, `close` ends what was created, and later reads throw. A reload is acted out by
 * building a second registry over the first one's store engine. Pip value calculators stand apart,
 * because the registry makes them but does not keep them, so each test closes its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZelCalculatorBlocEventType } from '../calculators/calculator/calculator-bloc-event';
import {
  TableRates,
  nextComputation,
  patch,
  rememberInstrument,
} from '../calculators/pip-value/testing/pip-calculator-harness';
import { blocEvent } from '../framework/bloc-event';
import { sendAndWait, waitForState } from '../framework/wait-for-state';
import { ZelAppDictBlocEventType } from '../app/dict/dict-bloc';
import { AppRegistry } from './app-registry';
import { pipValueCalculatorStoreName } from '../calculators/pip-value/forex-pip-value-calculator-document';
import { corvanMarketAssetPaths } from '../market/providers/market-asset-paths';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { ZelAppSettingsBlocEventType } from '../app/settings/app-settings-bloc';
import { testAppPorts } from './testing/test-app-ports';

describe('AppRegistry', () => {
  it('creates each bloc once, on first use', () => {
    const registry = new AppRegistry(testAppPorts());
    expect(registry.appSettingsBloc).toBe(registry.appSettingsBloc);
    expect(registry.appInfoBloc).toBe(registry.appInfoBloc);
    expect(registry.appDictBloc).toBe(registry.appDictBloc);
    registry.close();
  });

  it('closes every bloc it created, once, and creates none afterwards', async () => {
    const registry = new AppRegistry(testAppPorts());
    // Reading the two getters is what creates these blocs. `appInfoBloc` is left untouched until
    // after the close, so that its first use meets a closed registry.
    const settings = registry.appSettingsBloc;
    const dict = registry.appDictBloc;
    // A client connected by init is let go by the close, so a reload can open the box again.
    settings.addEvent(blocEvent(ZelAppSettingsBlocEventType.init));
    await waitForState(settings, (s) => s.isInitialized, { timeoutMs: 1000 });
    registry.close();
    registry.close();
    expect([settings.isClosed, dict.isClosed]).toEqual([true, true]);
    // `closeBloc` returns nothing to wait for, so one timer turn lets pending work finish before
    // the client is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settings.client.isConnected).toBe(false);
    // The getter is read inside a function so that `expect` can catch what it throws. A bloc
    // created earlier would throw here too, since closing empties the map.
    expect(() => registry.appInfoBloc).toThrow(/closed/);
  });

  it('makes the app-wide blocs of every area once', () => {
    const registry = new AppRegistry(testAppPorts());
    // A function rather than a list, so that calling it again runs the getters again and the
    // second results can be compared by position with the first.
    const areaBlocs = () => [
      registry.lifecycleBloc,
      registry.permissionsBloc,
      registry.onboardingBloc,
      registry.financialInstrumentsBloc,
      registry.instrumentFavoriteBloc,
      registry.ostrelAuthBloc,
      registry.countryBloc,
      registry.currencyBloc,
      registry.deviceOrientationBloc,
      registry.mediaLayoutBloc,
      registry.themeBloc,
    ];
    const blocs = areaBlocs();
    areaBlocs().forEach((bloc, i) => expect(bloc).toBe(blocs[i]));
    registry.close();
    expect(blocs.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('carries the base flags of every bloc state through copyWith', () => {
    const registry = new AppRegistry(testAppPorts());
    // Handing in a rate table keeps the calculator from building its own quotes client and sign-in
    // service.
    const calculator = registry.createPipValueCalculator({
      exportLauncher: () => undefined,
      exchangeRates: new TableRates(),
    });
    const blocs = [
      registry.appInfoBloc,
      registry.appSettingsBloc,
      registry.appDictBloc,
      registry.lifecycleBloc,
      registry.permissionsBloc,
      registry.onboardingBloc,
      registry.ostrelAuthBloc,
      registry.financialInstrumentsBloc,
      registry.instrumentFavoriteBloc,
      registry.countryBloc,
      registry.currencyBloc,
      calculator,
    ];
    const flags = { isInitializing: true, isInitialized: true };
    for (const bloc of blocs) {
      // The second, empty `copyWith` is the real test: a state that fails to pass its base flags
      // on would lose them there. The label stands on both sides so that a failed match names its
      // bloc.
      expect({ bloc: bloc.label, ...bloc.currentState.copyWith(flags).copyWith({}) }).toMatchObject({
        bloc: bloc.label,
        ...flags,
      });
    }
    // The calculator works over the registry's settings and dictionary blocs, so it goes first.
    calculator.closeBloc();
    registry.close();
  });

  it('makes each market-data provider once, over its ports, and reads nothing until asked', async () => {
    const instruments = corvanMarketAssetPaths.instruments;
    const euro = {
      code: 'EUR',
      format: { round: 2 },
      name: { key: 'eur', localized: 'Euro' },
      symbol: { ticker: 'EUR', long: '€', short: '€' },
      type: 'currency',
    };
    // Only the spelling of `main` varies between the files, which lets the final check tell whose
    // type table answered.
    const fileWith = (main: string) =>
      JSON.stringify({ instrument_types: { currency: { key: 'currency', main } }, EUR: euro });
    const assets = new MemoryAssetLoader({ [instruments]: fileWith('currency') });
    const registry = new AppRegistry(testAppPorts({ assets }));
    const provider = registry.instrumentMetadataProvider;
    // Creating these two blocs also creates the providers they take, yet the list of reads must
    // still be empty below.
    expect(registry.currencyBloc).toBeDefined();
    expect(registry.financialInstrumentsBloc).toBeDefined();
    expect(registry.instrumentMetadataProvider).toBe(provider);
    expect(registry.pairMetadataProvider).toBe(registry.pairMetadataProvider);
    expect(registry.countryDataProvider).toBe(registry.countryDataProvider);
    expect(assets.reads).toEqual([]);
    expect((await provider.getByKey('EUR'))?.type.main).toBe('currency');
    // A single read, even though the provider is shared with two blocs.
    expect(assets.reads).toEqual([instruments]);
    // Type tables belong to a registry's provider: another registry reads its own file afresh.
    const other = new AppRegistry(
      testAppPorts({ assets: new MemoryAssetLoader({ [instruments]: fileWith('Currency') }) }),
    );
    // The first registry has already loaded "currency" by now, so a type table shared between
    // registries could give that spelling here.
    expect((await other.instrumentMetadataProvider.getByKey('EUR'))?.type.main).toBe('Currency');
    registry.close();
    other.close();
  });

  it('keeps the calculator inputs across a reload on the same boxes, their box opened ahead of the page', async () => {
    // The store engine in these ports outlives the first registry and plays the part of the
    // browser's kept storage.
    const ports = testAppPorts();
    const rates = new TableRates().set('USDJPY', 150);
    // Settings and dictionary are initialised, and awaited, before the calculator that is built
    // over them starts.
    const startCalculator = async (registry: AppRegistry) => {
      await sendAndWait(
        registry.appSettingsBloc,
        blocEvent(ZelAppSettingsBlocEventType.init),
        (s) => s.isInitialized,
      );
      await sendAndWait(
        registry.appDictBloc,
        blocEvent(ZelAppDictBlocEventType.init),
        (s) => s.isInitialized,
      );
      const calculator = registry.createPipValueCalculator({
        exportLauncher: () => undefined,
        exchangeRates: rates,
      });
      // Taken before `init` is sent, so that the computation which `init` sets off is not missed.
      const computed = nextComputation(calculator);
      calculator.addEvent({ type: ZelCalculatorBlocEventType.init });
      await computed;
      return calculator;
    };
    const first = new AppRegistry(ports);
    // Each registry has its own store manager, so whether a box is open is asked of one registry,
    // not of the shared engine.
    const box = (registry: AppRegistry) => registry.storeManager.storeBoxOf(pipValueCalculatorStoreName);
    // A profile that never kept the calculator gets no box from opening ahead.
    await first.openPipValueCalculatorStore();
    expect(await ports.storeEngine.exists(pipValueCalculatorStoreName)).toBe(false);
    // The dictionary must be ready before the pair is remembered, and the pair must be remembered
    // before the calculator starts and looks for it.
    await sendAndWait(first.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
    await rememberInstrument(first.appDictBloc, { base: 'USD', counter: 'JPY' });
    const calculator = await startCalculator(first);
    const done = nextComputation(calculator);
    patch(calculator, 'positionSize', '100000');
    // A yen pip is 0.01, so 100000 units move 1000 yen a pip, and 1000 / 150 gives 6.667 dollars.
    expect((await done).results.pipValueText).toBe('$6.667');
    calculator.closeBloc();
    first.close();

    // Only the store engine is carried over; the remaining ports are new, so the restored inputs
    // must have come through the store.
    const second = new AppRegistry(testAppPorts({ storeEngine: ports.storeEngine }));
    await second.openPipValueCalculatorStore();
    // No calculator exists in this registry yet, so the opening ahead alone accounts for the open
    // box.
    expect(box(second).isOpen).toBe(true);
    const reloaded = await startCalculator(second);
    expect(reloaded.currentState.fields.values).toMatchObject({
      base: 'USD',
      counter: 'JPY',
      positionSize: '100000',
    });
    // Nothing was typed after the reload: the same figure follows from the restored inputs and the
    // same rate table.
    expect(reloaded.currentState.results.pipValueText).toBe('$6.667');
    // The registry stays open until the box has been checked, so the box's closing is put down to
    // the calculator leaving and not to the registry's own close.
    reloaded.closeBloc();
    // Opened ahead, the box still closes once its page has left.
    await vi.waitFor(() => expect(box(second).isOpen).toBe(false));
    second.close();
  });
});
