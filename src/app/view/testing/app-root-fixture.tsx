/*
 * Renders the whole app root for tests, with memory ports in place of the platform. Calling
 * `rootFixture` fixes the localization and the registry factory; each call of the function it
 * returns builds fresh ports, a registry, a shell and a job list, then renders. The ports handed
 * to the registry are the same objects the test gets back, so a test acts on the app and reads its
 * effects through them. Connectivity reaches the shell only once the finalize job has subscribed
 * it to the subject.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { BehaviorSubject } from 'rxjs';
import type { ZelAppConfig } from '../../app-config';
import { ZelConnectivityStatusBlocState } from '../../connectivity/connectivity-status-bloc-state';
import { ZelCrashHooks } from '../../cloud/crash-hooks';
import type { ZelLocalization } from '../../i18n/localization';
import { zelJob, type ZelJob } from '../../loader/job';
import { kitLoaderJobs } from '../../loader/kit-jobs';
import type { HttpClientPort } from '../../../framework/http-client-port';
import { MemoryConnectivity } from '../../../platform/memory/memory-connectivity';
import { MemoryCrashReporter } from '../../../platform/memory/memory-crash-reporter';
import { MemoryFrame } from '../../../platform/memory/memory-frame';
import { MemoryUncaughtErrors } from '../../../platform/memory/memory-uncaught-errors';
import { MemoryUrlLauncher } from '../../../platform/memory/memory-url-launcher';
import type { AppRegistry } from '../../../registry/app-registry';
import type { testRegistries } from '../../../registry/testing/test-registries';
import { AppRoot } from '../app-root';
import { createMemoryRoutesRouter, type ZelRoutesRouter } from '../../../ui/view/navigator/routes-router';
import type { ZelAppRouteTable } from '../app-routes';
import { createAppShell } from '../create-app-shell';
import type { ZelNewerVersionSignal } from '../newer-version-signal';

/**
 * One stateless port serves both the app's requests and the probe: every get resolves with status
 * 204 and no network is used.
 */
const answering: HttpClientPort = { get: () => Promise.resolve({ status: 204, body: '' }) };

/**
 * The state each fixture starts from; a test pushes another into the returned `connectivity`
 * subject to simulate a loss.
 */
export const connected = new ZelConnectivityStatusBlocState({
  isInitialized: true,
  isConnected: true,
  isServiceAvailable: true,
});

export interface RootOptions {
  /** Jobs run after the real application-information job and before the shell's finalize step. */
  readonly jobs?: readonly ZelJob<AppRegistry>[];
  /**
   * Laid over a default table holding only `home`, so a test names just the routes it needs.
   */
  readonly routeTable?: Partial<ZelAppRouteTable>;
  readonly onboardingBuilder?: () => ReactNode;
  /**
   * Used for every router the shell creates, not just the first; "/" when absent.
   */
  readonly initialEntries?: string[];
  readonly config?: Partial<ZelAppConfig>;
  readonly localizationReady?: Promise<unknown>;
  readonly loaderDelayMs?: number;
  readonly storageRefused?: boolean;
  readonly newerVersion?: ZelNewerVersionSignal;
}

/**
 * The app root over memory ports, in StrictMode as the app runs. Its last job is the finalize
 * job's shell step, over a connectivity state the test drives, and a memory router.
 */
export function rootFixture(localization: ZelLocalization, registryOn: ReturnType<typeof testRegistries>) {
  return function renderRoot(options: RootOptions = {}) {
    const frame = new MemoryFrame();
    const urlLauncher = new MemoryUrlLauncher();
    const crashReporter = new MemoryCrashReporter();
    const uncaughtErrors = new MemoryUncaughtErrors();
    const registry = registryOn(
      undefined,
      {
        frame,
        urlLauncher,
        crashReporter,
        uncaughtErrors,
        connectivity: new MemoryConnectivity(),
        http: answering,
        probeHttp: answering,
      },
      options.config,
    );
    // A BehaviorSubject replays its latest value, so a state pushed before the finalize job runs
    // still reaches the shell when it subscribes.
    const connectivity = new BehaviorSubject(connected);
    const routers: ZelRoutesRouter[] = [];
    const shell = createAppShell({
      frame,
      routeTable: { home: <h1>Home</h1>, ...options.routeTable },
      onboardingBuilder: options.onboardingBuilder,
      // Keeps every router in order of creation, so a test can tell that a restart made a new one.
      createRouter: (routes: RouteObject[]) => {
        const router = createMemoryRoutesRouter(routes, options.initialEntries ?? ['/']);
        routers.push(router);
        return router;
      },
    });
    const crashHooks = new ZelCrashHooks(crashReporter, uncaughtErrors);
    crashHooks.install();
    const started: string[] = [];
    // Wraps a job under its own name and notes that name before the job runs, so `started` also
    // holds jobs that fail, and repeats a name when a job runs again.
    const counted = (job: ZelJob<AppRegistry>) =>
      zelJob(job.name, (c: AppRegistry, reporter) => (started.push(job.name), job.run(c, reporter)));
    // Takes the first of the kit's jobs by position, so the fixture depends on the order of that
    // list.
    const infoJob = kitLoaderJobs<AppRegistry>({ localization, frame })[0] as ZelJob<AppRegistry>;
    const finalize = zelJob('ZelAppFinalizeJob', (c: AppRegistry) => {
      shell.listenConnectivity({ stateStream: connectivity });
      shell.listenMediaLayout(c.mediaLayoutBloc);
      return Promise.resolve();
    });
    const jobs = [infoJob, ...(options.jobs ?? []), finalize].map(counted);
    const view = render(
      <StrictMode>
        <AppRoot
          registry={registry}
          localization={localization}
          {...(options.localizationReady && { localizationReady: options.localizationReady })}
          {...(options.storageRefused !== undefined && { storageRefused: options.storageRefused })}
          {...(options.newerVersion !== undefined && { newerVersion: options.newerVersion })}
          {...(options.loaderDelayMs !== undefined && { loaderDelayMs: options.loaderDelayMs })}
          jobs={jobs}
          shell={shell}
          crashHooks={crashHooks}
        />
      </StrictMode>,
    );
    // A function, since routers may come after the render: it gives the newest at the time of the
    // call, or undefined before the first.
    const router = () => routers.at(-1);
    return {
      ...view,
      registry,
      shell,
      connectivity,
      frame,
      urlLauncher,
      crashReporter,
      started,
      routers,
      router,
    };
  };
}
