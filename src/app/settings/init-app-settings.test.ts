/*
 * Acts out launches of the app to check which settings each one ends with and what it leaves in
 * the store. Each launch gets a registry over a given engine, first runs the application
 * information's init and then hands its state to `initAppSettings`. Two launches over the same
 * engine stand for a reload, so the tests change the device, damage a box or inject a store fault
 * between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryDeviceLocaleSource } from '../../platform/memory/memory-device-locale-source';
import { MemoryHourCycleSource } from '../../platform/memory/memory-hour-cycle-source';
import { ZelAppInfoBlocEventType } from '../info/app-info-bloc';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import type { AppPorts } from '../../registry/app-ports';
import { testAppPorts } from '../../registry/testing/test-app-ports';
import { testRegistries } from '../../registry/testing/test-registries';
import { zelAppInfoStoreName } from '../info/app-info-store-name';
import type { QStoreEngineBox } from '../../store/store-engine-port';
import { zelAppSettingsStoreName } from './app-settings-document';
import { initAppSettings } from './init-app-settings';

const registryOn = testRegistries();

afterEach(() => {
  // The store failure cases switch to fake timers; without this reset, later tests would wait on a
  // clock that never moves.
  vi.useRealTimers();
});

/** One launch: the application information's job, then the settings step. */
async function launch(
  engine: FaultyStoreEngine,
  ports: Partial<AppPorts> = {},
  timeoutMs = 1000,
  registry = registryOn(engine, ports),
) {
  // This has to finish first: the settings step reads the device's language, country and supported
  // locales from the state returned here.
  const appInfo = await sendAndWait(
    registry.appInfoBloc,
    blocEvent(ZelAppInfoBlocEventType.init, registry.applicationInfo),
    (s) => s.isInitialized,
    { timeoutMs },
  );
  // Not awaited here, so that a test can expect the step to reject while a failure of the
  // application information still rejects `launch` itself.
  const settings = initAppSettings({
    settingsBloc: registry.appSettingsBloc,
    appInfo,
    hourCycle: registry.ports.hourCycle,
    crashReporter: registry.ports.crashReporter,
    timeoutMs,
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and the caller could no longer tell the two phases apart.
  return { registry, settings };
}

const locale = (tag: string) => ({ deviceLocale: new MemoryDeviceLocaleSource(tag) });

describe('initAppSettings', () => {
  it('takes the device language and country on the first launch, and reports the device', async () => {
    const engine = new FaultyStoreEngine();
    const ports = testAppPorts({ storeEngine: engine, hourCycle: MemoryHourCycleSource.ofLocale('en-US') });
    const { settings } = await launch(engine, ports);
    expect(await settings).toMatchObject({
      languageCode: 'de',
      countryCode: 'DE',
      theme: 'system',
      primaryCurrencyCode: 'USD',
      saveEntry: true,
      use24HourFormat: false,
    });
    // The exact list also fixes the order: the country is reported before the language, and both
    // before the settings bloc is initialised.
    expect(ports.crashReporter.calls).toEqual([
      { kind: 'setCustomKey', key: 'deviceCountryCode', value: 'DE' },
      { kind: 'setCustomKey', key: 'deviceLanguageCode', value: 'de' },
    ]);
    // Read from the engine rather than the bloc, to show that the values were written and not only
    // held in memory.
    expect(Object.fromEntries(await engine.stored(zelAppSettingsStoreName))).toMatchObject({
      languageCode: 'de',
      countryCode: 'DE',
      use24HourFormat: false,
    });
  });

  // The tag "ko" has no region, so the country is undefined: the crash reporter gets the text
  // "unknown", while the settings get no country event and keep undefined.
  it('an unsupported device language gives English; a device without a country reports "unknown"', async () => {
    const ports = testAppPorts(locale('ko'));
    const { settings } = await launch(new FaultyStoreEngine(), ports);
    expect(await settings).toMatchObject({ languageCode: 'en', countryCode: undefined });
    expect(ports.crashReporter.customKeys.get('deviceCountryCode')).toBe('unknown');
  });

  it('a later launch keeps the stored language and country whatever the device says', async () => {
    const engine = new FaultyStoreEngine();
    await (
      await launch(engine, locale('fr-FR'))
    ).settings;
    // The settings document now exists, so the step takes language and country from it and "it-IT"
    // is ignored.
    const later = await (await launch(engine, locale('it-IT'))).settings;
    expect(later).toMatchObject({ languageCode: 'fr', countryCode: 'FR' });
  });

  it.each([
    ['is gone', async (box: QStoreEngineBox) => box.clear()],
    ['holds its counter as a text', async (box: QStoreEngineBox) => box.put('appLaunchCounter', '7')],
  ])('keeps the stored language and country when the application information %s', async (_name, damage) => {
    const engine = new FaultyStoreEngine();
    await (
      await launch(engine, locale('fr-CA'))
    ).settings;
    // Opened on the inner engine, so the damage is done beneath the wrapper that injects the
    // faults.
    await damage(await engine.inner.open(zelAppInfoStoreName));
    const { registry, settings } = await launch(engine, locale('en-US'));
    // The counter has started again and looks like a first launch. A step that trusted it would
    // write "en" and "US" over the stored "fr" and "CA".
    expect(registry.appInfoBloc.currentState.appLaunchCounter).toBeLessThanOrEqual(1);
    expect(await settings).toMatchObject({ languageCode: 'fr', countryCode: 'CA' });
    expect(Object.fromEntries(await engine.stored(zelAppSettingsStoreName))).toMatchObject({
      languageCode: 'fr',
      countryCode: 'CA',
    });
  });

  it('takes the device language and country on the launch after a first start that stored no settings', async () => {
    const engine = new FaultyStoreEngine();
    // A single failure is enough: the language is the first change the step sends on a first
    // launch, and its write is the one that fails.
    engine.fail('put', zelAppSettingsStoreName);
    await expect((await launch(engine, locale('ja-JP'))).settings).rejects.toThrow('put failed');
    const { registry, settings } = await launch(engine, locale('ja-JP'));
    // The failed start had already counted its launch, so the counter says 2 although no settings
    // were stored. The device values are still taken because the step asks for a stored document,
    // not for the counter.
    expect(registry.appInfoBloc.currentState.appLaunchCounter).toBe(2);
    expect(await settings).toMatchObject({ languageCode: 'ja', countryCode: 'JP' });
  });

  it('follows the platform when it switched from the 24-hour to the 12-hour clock between launches', async () => {
    const engine = new FaultyStoreEngine();
    expect(
      (await (await launch(engine, { hourCycle: new MemoryHourCycleSource('h23') })).settings)
        .use24HourFormat,
    ).toBe(true);
    // Language and country now come from the stored document, but the hour cycle is read from the
    // device again, so the stored true gives way to false.
    const second = await (await launch(engine, { hourCycle: new MemoryHourCycleSource('h12') })).settings;
    expect(second.use24HourFormat).toBe(false);
    expect((await engine.stored(zelAppSettingsStoreName)).get('use24HourFormat')).toBe(false);
  });

  it('ends with the device settings in memory when the settings box cannot be opened', async () => {
    const engine = new FaultyStoreEngine();
    // Infinity keeps the box from opening for the whole launch, not just at the first attempt.
    engine.fail('open', zelAppSettingsStoreName, Infinity);
    const registry = registryOn(engine, locale('ja-JP'));
    const errors: unknown[] = [];
    // Subscribed before the launch, since an error raised during init would otherwise pass before
    // anyone listens. That is why the registry is built here and handed to `launch`, whose default
    // would make another one.
    registry.appSettingsBloc.errorStream.subscribe((blocError) => errors.push(blocError.error));
    const { settings } = await launch(engine, locale('ja-JP'), 1000, registry);
    expect(await settings).toMatchObject({ isInitialized: true, languageCode: 'ja', countryCode: 'JP' });
    // The language, country and hour-cycle events follow the failed opening, yet the whole launch
    // reports one error.
    expect(errors).toHaveLength(1);
  });

  it('works without a crash reporter', async () => {
    // With no reporter the step skips both custom keys and goes straight to the bloc's init.
    const { settings } = await launch(new FaultyStoreEngine(), { crashReporter: undefined });
    expect((await settings).isInitialized).toBe(true);
  });

  it.each([
    { step: 'the language', failing: 'put' as const, times: 1, earlierLaunch: false, error: /put failed/ },
    // A later launch on a device now on the 12-hour clock writes only the 24-hour flag.
    {
      step: 'the 24-hour preference',
      failing: 'put' as const,
      times: 1,
      earlierLaunch: true,
      error: /put failed/,
    },
  ])(
    'a store failure in $step fails the step at once, not at the time-out',
    async ({ failing, times, earlierLaunch, error }) => {
      const engine = new FaultyStoreEngine();
      if (earlierLaunch) await (await launch(engine)).settings;
      // Time stands still: only the store's error can end the wait.
      vi.useFakeTimers();
      // Set only after the earlier launch has ended, so that launch cannot use up the fault. With
      // a stored document, language and country already match and the first write to fail is the
      // 24-hour flag; without one it is the language.
      engine.fail(failing, zelAppSettingsStoreName, times);
      const { settings } = await launch(engine, { hourCycle: new MemoryHourCycleSource('h12') }, 60_000);
      await expect(settings).rejects.toThrow(error);
      // A failed wait must also clear its time-out; a timer left behind would still be counted
      // here.
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
