/*
 * Covers three pieces of cloud wiring without any network: the bloc that fetches remote
 * configuration, the hooks that pass uncaught errors to a crash reporter, and the reading of
 * project options from build variables. The bloc runs against a hand-written port that logs its
 * calls, the hooks against memory implementations, and the options against plain objects.
 */
import { describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { MemoryCrashReporter } from '../../platform/memory/memory-crash-reporter';
import { MemoryUncaughtErrors } from '../../platform/memory/memory-uncaught-errors';
import { ZelCrashHooks } from './crash-hooks';
import { ZelFirebaseRemoteConfigBloc, ZelFirebaseRemoteConfigBlocEventType as E } from './remote-config-bloc';
import type { ZelRemoteConfigPort } from './remote-config-port';
import { zelFirebaseOptionsFromEnv } from './cloud-options';

const init = (bloc: ZelFirebaseRemoteConfigBloc) =>
  sendAndWait(bloc, blocEvent(E.init, {}), (s) => s.isInitialized);

/**
 * The caller decides how the fetch ends, while the shared log keeps the order in which the bloc
 * used the port.
 */
function remoteConfig(fetchAndActivate: () => Promise<boolean>) {
  const calls: string[] = [];
  const port: ZelRemoteConfigPort = {
    config: { name: 'config' },
    setConfigSettings: (settings) => {
      calls.push(`settings ${settings.fetchTimeoutMillis} ${settings.minimumFetchIntervalMillis}`);
      return Promise.resolve();
    },
    // The inner call is the function passed in, not this method, so it does not recurse; the comma
    // logs first, then returns that function's promise.
    fetchAndActivate: () => (calls.push('fetch'), fetchAndActivate()),
  };
  return { port, calls };
}

describe('ZelFirebaseRemoteConfigBloc', () => {
  // Rows hold functions, not promises, so the rejection arises only once the bloc is there to
  // catch it and turn it into false.
  it.each([
    ['activated values', () => Promise.resolve(true), true],
    ['nothing new', () => Promise.resolve(false), false],
    ['a fetch that fails', () => Promise.reject(new Error('unreachable')), false],
  ])('is initialised after %s', async (_label, fetch, activated) => {
    const { port, calls } = remoteConfig(fetch);
    const state = await init(new ZelFirebaseRemoteConfigBloc(port));
    expect(state).toMatchObject({ isInitialized: true, activated, remoteConfig: { name: 'config' } });
    // One minute is 60000 ms and one hour 60 * 60 * 1000 = 3600000 ms. Settings come first because
    // the bloc awaits them before fetching.
    expect(calls).toEqual(['settings 60000 3600000', 'fetch']);
  });

  it('fetches once per process: a second init (a restart) succeeds at once without a fetch', async () => {
    const { port, calls } = remoteConfig(() => Promise.resolve(true));
    const bloc = new ZelFirebaseRemoteConfigBloc(port);
    await init(bloc);
    await init(bloc);
    expect(calls.filter((call) => call === 'fetch')).toHaveLength(1);
  });

  it('is initialised with nothing activated and no configuration without a cloud project', async () => {
    const state = await init(new ZelFirebaseRemoteConfigBloc());
    expect(state).toMatchObject({ isInitialized: true, activated: false, remoteConfig: undefined });
  });
});

describe('ZelCrashHooks', () => {
  it('records uncaught errors once installed, and once only after a second install', async () => {
    const reporter = new MemoryCrashReporter();
    const errors = new MemoryUncaughtErrors();
    const hooks = new ZelCrashHooks(reporter, errors);
    // Neither error raised before the install may show up below: the hooks drop the render error
    // and are not yet listening for the other.
    hooks.recordRenderError(new Error('before'));
    errors.raise(new Error('before'));
    hooks.install();
    // The second install stops the first listener before adding its own; otherwise the rejection
    // reason would be recorded twice.
    hooks.install();
    errors.raise('a rejection reason');
    hooks.recordRenderError(new Error('render'));
    await Promise.resolve();
    expect(reporter.calls).toEqual([
      { kind: 'recordError', error: 'a rejection reason', reason: undefined, fatal: false },
      { kind: 'recordError', error: new Error('render'), reason: undefined, fatal: false },
    ]);
  });
});

describe('zelFirebaseOptionsFromEnv', () => {
  const env = (projectId: string, appId = '1:123:web:abc') => ({
    VITE_KESTRUN_FIREBASE_PROJECT_ID: projectId,
    VITE_KESTRUN_FIREBASE_APP_ID: appId,
  });
  // The blank app id is trimmed to an empty string, so a valid project id alone is not enough.
  it.each([
    ['a real project', env('kestrun-prod'), true],
    ['a demo project', env('demo-kestrun'), false],
    ['no app id', env('kestrun-prod', ' '), false],
    ['nothing', {}, false],
  ])('names a cloud project with %s: %s', (_label, variables, named) => {
    expect(zelFirebaseOptionsFromEnv(variables) !== undefined).toBe(named);
  });
});
