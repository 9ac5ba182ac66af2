/*
 * Runs the whole job list through the app's loader bloc, with memory ports for the device and live
 * services for sign-in and quotes. A helper builds one app per test, and its start function can be
 * called again to act as a restart on the same registry and jobs. The tests compare the printed
 * job names, the final loader state and the crash records, first for a full start, then for a
 * failed start followed by a good one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { liveHttp } from '../../../tools/test-services/live-http';
import { closeFirebaseApps, liveQuotesConfig } from '../../../tools/test-services/live-quotes';
import { ZelConnectionType } from '../connectivity/connection-type';
import { ZelAppPermission } from '../permissions/app-permission';
import { ZelNotificationAuthorization } from '../permissions/notification-permission-port';
import { MemoryConnectivity } from '../../platform/memory/memory-connectivity';
import { MemoryNotificationPermission } from '../../platform/memory/memory-notification-permission';
import { NodeAssetLoader } from '../../platform/memory/node-asset-loader';
import { PlainJsonDecoder } from '../../platform/memory/plain-json-decoder';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import type { AppRegistry } from '../../registry/app-registry';
import { testRegistries } from '../../registry/testing/test-registries';
import { testAppPorts } from '../../registry/testing/test-app-ports';
import { initAppLoader } from './app-loader-bloc';
import { buildLoaderJobs } from './build-loader-jobs';
import { crashErrorReporter } from './error-reporter';
import { ZelJobError } from './job-error';
import { ZelConnectivityJobError } from './kit-jobs';

const registryOn = testRegistries();
afterEach(() => closeFirebaseApps());

/**
 * Serves both as the expected order of the built list and, cut short, as the expected trace of a
 * start that stopped early.
 */
const jobNames = [
  'ZelAppInfoJob',
  'ZelAppConnectivityJob',
  'ZelAppPermissionsJob',
  'ZelAppSettingsJobs',
  'ZelAppDictJob',
  'ZelAppOnboardingJob',
  'ZelDeviceOrientationJob',
  'ZelFirebaseCrashlyticsJob',
  'ZelFirebasePerformanceJob',
  'ZelFirebaseMessagingJob',
  'ZelFirebaseRemoteConfigJob',
  'TarvixMigrationJob',
  'OstrelAuthJob',
  'CorvanFinancialInstrumentsJob',
  'CorvanInstrumentFavoriteJob',
  'ZelAppFinalizeJob',
];

/** An app over memory ports and the live sign-in and quotes services, as a page load makes it. */
function app(engine = new FaultyStoreEngine(), connectivity = new MemoryConnectivity()) {
  // The same engine goes to the ports and to the registry, so a fault set on it by a test reaches
  // the app's storage.
  const ports = testAppPorts({ storeEngine: engine });
  const config = liveQuotesConfig();
  const registry = registryOn(engine, {
    ...ports,
    connectivity,
    http: liveHttp(),
    probeHttp: liveHttp(),
    quotes: config,
    assets: new NodeAssetLoader(),
    jsonDecoder: new PlainJsonDecoder(),
    notificationPermission: new MemoryNotificationPermission(ZelNotificationAuthorization.denied),
  });
  const locales: string[] = [];
  const lines: string[] = [];
  const finalized: string[] = [];
  // Built once per app, outside start, so a second start runs the same job objects, as a restart
  // on a page does.
  const jobs = buildLoaderJobs<AppRegistry>({
    localization: {
      supportedLocales: ['de', 'en', 'fr'],
      setLocale: (locale) => (locales.push(locale), Promise.resolve()),
    },
    frame: ports.frame,
    finalizeCallbacks: [() => (finalized.push('routes'), Promise.resolve())],
  });
  const start = async () => {
    const loader = registry.appLoaderBloc;
    // The runner looks up console.log at each line it prints, so replacing it for the length of
    // the run captures the job lines. The swap is global, which is why the finally block restores
    // it even when the run throws.
    const printed = console.log;
    console.log = (line: string) => lines.push(line);
    try {
      let running = false;
      const done = new Promise<void>((resolve) => {
        // Subscribed before the event is added, so the change to loading cannot be missed.
        const sub = loader.stateStream.subscribe((state) => {
          // The replayed state is the last run's outcome: only the states of this run count.
          running ||= state.isLoading;
          // Needs a loading state first: on a restart the replayed outcome of the failed run has
          // isLoading false and would otherwise end the wait at once.
          if (running && !state.isLoading) {
            // Put off to a microtask, so it also works if the stream calls back before subscribe
            // has returned and sub is still unassigned.
            queueMicrotask(() => sub.unsubscribe());
            resolve();
          }
        });
      });
      loader.addEvent(initAppLoader(registry, jobs, crashErrorReporter(ports.crashReporter)));
      await done;
    } finally {
      console.log = printed;
    }
    return loader.currentState;
  };
  return { registry, ports, jobs, start, lines, locales, finalized, connectivity };
}

/**
 * The prefix is 13 characters long, so "Job started: ZelAppInfoJob" becomes "ZelAppInfoJob".
 * Completed and failed lines are filtered out.
 */
const started = (lines: readonly string[]) =>
  lines.filter((line) => line.startsWith('Job started: ')).map((line) => line.slice(13));

describe('the start-up jobs', () => {
  it('run in their order against the live services and end signed in, with the app ready', async () => {
    const a = app();
    expect(a.jobs.map((job) => job.name)).toEqual(jobNames);

    const state = await a.start();
    // Sixteen jobs add 0.0625 each, which sums to exactly 1.
    expect(state).toMatchObject({ isLoaded: true, progress: 1, error: undefined });
    expect(started(a.lines)).toEqual(jobNames);
    expect(a.registry.ostrelAuthBloc.currentState.isSignedIn).toBe(true);
    // German device, first launch: the settings take its language, the localization follows.
    expect(a.registry.appSettingsBloc.currentState.languageCode).toBe('de');
    // One entry, because only the settings job switches the locale, once per run.
    expect(a.locales).toEqual(['de']);
    expect(a.ports.crashReporter.customKeys.get('deviceLanguageCode')).toBe('de');
    expect(a.ports.crashReporter.collectionEnabled).toBe(true);
    // Where "not asked" has an answer of its own, a denial is the user's.
    expect(a.registry.permissionsBloc.currentState.notification).toBe(ZelAppPermission.denied);
    // No cloud project: remote configuration is initialised with nothing activated.
    expect(a.registry.remoteConfigBloc.currentState).toMatchObject({ isInitialized: true, activated: false });
    expect(a.registry.financialInstrumentsBloc.currentState.instruments.length).toBeGreaterThan(0);
    // Filled by the last job, so it also shows that the run got to the end of the list.
    expect(a.finalized).toEqual(['routes']);
  });

  it('stop at a device without network, and a restart once it is back judges its own new check', async () => {
    const a = app(new FaultyStoreEngine(), new MemoryConnectivity(ZelConnectionType.none));
    const failed = await a.start();
    expect(failed.error).toBeInstanceOf(ZelJobError);
    // The loader's error is the runner's record; the job's own error, with the connectivity state,
    // sits inside it.
    const cause = (failed.error as ZelJobError).error;
    expect(cause).toBeInstanceOf(ZelConnectivityJobError);
    expect((cause as ZelConnectivityJobError).state.isConnected).toBe(false);
    // App info and connectivity were started; the third job was not.
    expect(started(a.lines)).toEqual(jobNames.slice(0, 2));
    const records = a.ports.crashReporter.calls.filter((call) => call.kind === 'recordError');
    // Exactly one record: the connectivity job does not report by itself, and the runner reports
    // under the job's name.
    expect(records).toEqual([expect.objectContaining({ reason: 'ZelAppConnectivityJob' })]);

    a.connectivity.setConnectionType(ZelConnectionType.other);
    // Both runs append to the same array, so it is emptied before the restart is compared with the
    // full list.
    a.lines.length = 0;
    const restarted = await a.start();
    expect(restarted).toMatchObject({ isLoaded: true, error: undefined });
    // A restart begins again at the first job, not at the one that failed.
    expect(started(a.lines)).toEqual(jobNames);
  }, 60_000);

  it('run a failed init again on a restart instead of waiting out the time limit', async () => {
    const engine = new FaultyStoreEngine();
    // Makes the store write behind the app info job fail, so the very first job rejects.
    engine.fail('put', 'zelAppInfo');
    const a = app(engine);
    const failed = await a.start();
    expect(failed.error).toMatchObject({ jobName: 'ZelAppInfoJob' });

    const before = Date.now();
    const restarted = await a.start();
    expect(restarted.isLoaded).toBe(true);
    // A job waiting for a state that never comes would use up its 60 s limit, so staying under 20
    // s shows that init really ran again.
    expect(Date.now() - before).toBeLessThan(20_000);
    // One and not two: the start whose write failed has left no launch counted.
    expect(a.registry.appInfoBloc.currentState.appLaunchCounter).toBe(1);
  });
});
