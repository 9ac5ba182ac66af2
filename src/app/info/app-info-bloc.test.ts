/*
 * Runs the bloc's init against a store engine that can be told to fail, and checks both the
 * resulting state and what ended up in the box. A restart is played by asking for another registry
 * over the same engine, so the box carries over while the bloc starts anew. Sending init twice
 * through one registry instead exercises a bloc that is already initialized.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import type { AppRegistry } from '../../registry/app-registry';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { testAppPorts } from '../../registry/testing/test-app-ports';
import { testRegistries } from '../../registry/testing/test-registries';
import { ZelAppInfoBlocEventType as E } from './app-info-bloc';
import { zelAppInfoStoreName } from './app-info-store-name';

const wait = { timeoutMs: 1000 };
const registryOn = testRegistries();

/**
 * Resolves with a state whose isInitialized is set and rejects when the run fails, which the
 * failure tests rely on.
 */
function initAppInfo(registry: AppRegistry) {
  const bloc = registry.appInfoBloc;
  return sendAndWait(bloc, blocEvent(E.init, registry.applicationInfo), (s) => s.isInitialized, wait);
}

describe('ZelAppInfoBloc', () => {
  it('completes the built-in information with the device, the package and the first launch', async () => {
    const engine = new FaultyStoreEngine();
    const state = await initAppInfo(registryOn(engine));
    // The box is empty here, so the stored counter reads as 0 and is saved as 1, and there is no
    // stored databaseVersion to become the previous one.
    expect(state).toMatchObject({
      appName: 'Kestrun',
      appIdentifier: 'kestrun',
      appVersion: '2.3.0',
      appBuildNumber: '230',
      osVersion: '14.2',
      deviceLanguageCode: 'de',
      deviceCountryCode: 'DE',
      databaseVersion: 1,
      appLaunchCounter: 1,
      previousDatabaseVersion: undefined,
      supportedLocales: ['de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'zh'],
      isInitializing: false,
    });

    const stored = await engine.stored(zelAppInfoStoreName);
    // The version comes last because toJson spreads the base JSON in after the fields.
    expect([...stored.keys()].at(-1)).toBe('version');
    expect(stored.get('version')).toBe(0);
    expect(stored.get('appLaunchCounter')).toBe(1);
    // The state holds undefined for this field, but toJson writes absent values as null, so the
    // key is still present in the box.
    expect(stored.get('previousDatabaseVersion')).toBeNull();
    // Months count from zero, so this is 1 August 2023 at local midnight. The ISO text depends on
    // the time zone, which is why the expectation builds it the same way instead of spelling it
    // out.
    expect(stored.get('appPrivacyPolicyLastModified')).toBe(new Date(2023, 7, 1).toISOString());
    // The platform facts that are read at every start are not stored.
    expect(stored.has('osVersion')).toBe(false);
    expect(stored.has('supportedLocales')).toBe(false);
  });

  it('counts launches across reloads and records the previous database version', async () => {
    const engine = new FaultyStoreEngine();
    expect((await initAppInfo(registryOn(engine))).appLaunchCounter).toBe(1);
    // The first run left a counter of 1 and a databaseVersion of 1; this run turns them into a
    // counter of 2 and the previous version.
    const second = await initAppInfo(registryOn(engine));
    expect(second.appLaunchCounter).toBe(2);
    expect(second.previousDatabaseVersion).toBe(1);
  });

  it('takes over only the counter and the database version of an older stored document', async () => {
    const engine = new FaultyStoreEngine();
    // Fills the box by hand as an earlier run might have left it. Just the counter and
    // databaseVersion are copied from the stored document, so 5 becomes 6, while the save replaces
    // the old name with the built-in one.
    const box = await engine.inner.open(zelAppInfoStoreName);
    await box.put('appName', 'Old name');
    await box.put('appLaunchCounter', 5);
    await box.put('databaseVersion', 1);
    await box.put('supportEmail', 'old@example.org');

    const state = await initAppInfo(registryOn(engine));
    expect(state).toMatchObject({ appName: 'Kestrun', appLaunchCounter: 6, previousDatabaseVersion: 1 });
    expect(state.supportEmail).toBe('support@example.com');
    expect((await engine.stored(zelAppInfoStoreName)).get('appName')).toBe('Kestrun');
  });

  it('a second init changes nothing and writes nothing', async () => {
    const engine = new FaultyStoreEngine();
    const registry = registryOn(engine);
    const first = await initAppInfo(registry);
    const again = await initAppInfo(registry);
    // Identity, not equality: an equal but newly built state would fail here.
    expect(again).toBe(first);
    // Lets the bloc finish its pending work first, so that a late state or a second save would
    // show up in the checks below.
    await settle(registry.appInfoBloc);
    expect(registry.appInfoBloc.currentState).toBe(first);
    expect((await engine.stored(zelAppInfoStoreName)).get('appLaunchCounter')).toBe(1);
  });

  it('an unreadable OS version gives "0"', async () => {
    const ports = testAppPorts();
    ports.osVersion.failure = new Error('no device information');
    expect((await initAppInfo(registryOn(new FaultyStoreEngine(), ports))).osVersion).toBe('0');
  });

  it('takes the maker from the build configuration', async () => {
    const maker = {
      companyName: 'Maker Ltd',
      supportEmail: 'help@maker.example',
      appStoreIdentifier: '123456',
    };
    const state = await initAppInfo(registryOn(new FaultyStoreEngine(), {}, maker));
    expect(state).toMatchObject({
      appAuthor: 'Maker Ltd',
      supportEmail: 'help@maker.example',
      appStoreIdentifier: '123456',
    });
  });

  describe('failures', () => {
    it('a failed read is an error and a later init runs again', async () => {
      const engine = new FaultyStoreEngine();
      const registry = registryOn(engine);
      // Opening the box reads it, and reading retries the open once: both must fail.
      engine.fail('readAll', zelAppInfoStoreName, 2);
      await expect(initAppInfo(registry)).rejects.toThrow();
      expect(registry.appInfoBloc.currentState.isInitializing).toBe(false);
      // Both planned failures are used up by now, so the read succeeds on a still empty box and 0
      // + 1 gives 1.
      expect((await initAppInfo(registry)).appLaunchCounter).toBe(1);
    });

    it('a failed save is an error and the retried init counts this launch once', async () => {
      const engine = new FaultyStoreEngine();
      const registry = registryOn(engine);
      engine.fail('put', zelAppInfoStoreName);
      await expect(initAppInfo(registry)).rejects.toThrow('put failed');
      expect(registry.appInfoBloc.isInitialized).toBe(false);
      expect(registry.appInfoBloc.currentState.isInitializing).toBe(false);

      // The failed save cleared isInitializing, so this init does the whole run again. It takes
      // the counter from the box, not from the failed attempt, and so reaches 1 rather than 2.
      expect((await initAppInfo(registry)).appLaunchCounter).toBe(1);
      expect((await engine.stored(zelAppInfoStoreName)).get('appLaunchCounter')).toBe(1);
    });
  });
});
