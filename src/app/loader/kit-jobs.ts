/*
 * Turns the setting up of the kit's blocs into jobs that end once the awaited state or step is
 * there. Later jobs build on what earlier ones left in the blocs: the settings job takes the app
 * info bloc's current state. The connectivity job stands second and rejects when network or
 * service is missing, which keeps the jobs after it from starting. Its error carries the checked
 * state, and the kind of error page is chosen from that.
 */
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { getLogger } from '../../framework/logger';
import { checkConnectivityAndWait } from '../connectivity/check-connectivity-and-wait';
import { ZelConnectivityStatusBlocEventType } from '../connectivity/connectivity-status-bloc';
import type { ZelConnectivityStatusBlocState } from '../connectivity/connectivity-status-bloc-state';
import { initAppDict } from '../dict/init-app-dict';
import { ZelAppInfoBlocEventType } from '../info/app-info-bloc';
import { ZelAppOnboardingBlocEventType } from '../onboarding/onboarding-bloc';
import { ZelAppPermissionsBlocEventType } from '../permissions/permissions-bloc';
import { initAppSettings } from '../settings/init-app-settings';
import { languageOrEnglish } from '../settings/supported-language';
import { themeModeOf } from '../../ui/theme/theme-mode';
import { zelJob, zelJobTimeoutMs, type ZelJob } from './job';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelLoaderJobsOptions } from './loader-jobs-options';

/**
 * Gives initAppSettings the same 60 s that the runner allows the whole job.
 */
const wait = { timeoutMs: zelJobTimeoutMs };

/** Jobs 1 to 7: the kit's own blocs, in their order. */
export function kitLoaderJobs<C extends ZelLoaderJobContext>(options: ZelLoaderJobsOptions<C>): ZelJob<C>[] {
  return [
    zelJob('ZelAppInfoJob', (c: C) =>
      sendAndWait(
        c.appInfoBloc,
        blocEvent(ZelAppInfoBlocEventType.init, c.applicationInfo),
        (s) => s.isInitialized,
      ),
    ),
    zelJob('ZelAppConnectivityJob', runConnectivityJob),
    zelJob('ZelAppPermissionsJob', (c: C) =>
      sendAndWait(c.permissionsBloc, blocEvent(ZelAppPermissionsBlocEventType.init), (s) => s.isInitialized),
    ),
    zelJob('ZelAppSettingsJobs', async (c: C) => {
      const settings = await initAppSettings({
        settingsBloc: c.appSettingsBloc,
        appInfo: c.appInfoBloc.currentState,
        hourCycle: c.ports.hourCycle,
        crashReporter: c.ports.crashReporter,
        ...wait,
      });
      // Locale first, then theme, each waited for: if the locale switch rejects, the job fails and
      // the theme is not applied.
      await options.localization.setLocale(languageOrEnglish(settings.languageCode));
      await options.applyThemeMode?.(themeModeOf(settings.theme));
    }),
    zelJob('ZelAppDictJob', (c: C) => initAppDict(c.appDictBloc, options.defaultDictEntries ?? [])),
    zelJob('ZelAppOnboardingJob', (c: C) =>
      sendAndWait(c.onboardingBloc, blocEvent(ZelAppOnboardingBlocEventType.init), (s) => s.isInitialized),
    ),
    zelJob('ZelDeviceOrientationJob', async () => {
      // The runner has already waited for one frame before this job, so the orientation is read a
      // further frame later.
      await options.frame.afterNextFrame();
      await options.syncDeviceOrientation?.();
    }),
  ];
}

/** Thrown with the state of a check that found no network or no service (the error page reads it). */
export class ZelConnectivityJobError extends Error {
  /**
   * Built only for a state that lacks network or service, so a connected state here means the
   * service was missing.
   */
  constructor(readonly state: ZelConnectivityStatusBlocState) {
    super(state.isConnected ? 'The service is not available' : 'The device has no connection');
    this.name = 'ZelConnectivityJobError';
  }
}

/**
 * The first start initialises the bloc (which checks); a restart asks for a new check and judges
 * the state of that check, never the replayed one from before.
 */
async function runConnectivityJob(c: ZelLoaderJobContext): Promise<ZelConnectivityStatusBlocState> {
  const bloc = c.connectivityStatusBloc;
  const logger = getLogger('ZelAppConnectivityJob');
  let state: ZelConnectivityStatusBlocState;
  // A start that failed for want of a network has still initialised the bloc, so its restart takes
  // the other branch. Sending init again would prove nothing, because the old state already
  // satisfies isInitialized.
  if (!bloc.currentState.isInitialized) {
    logger.debug('Initializing connectivity status bloc...');
    state = await sendAndWait(
      bloc,
      blocEvent(ZelConnectivityStatusBlocEventType.init),
      (s) => s.isInitialized,
    );
  } else {
    logger.debug('Checking connectivity status...');
    state = await checkConnectivityAndWait(bloc);
  }
  // Both flags must hold. With isConnected true and isServiceAvailable false the job throws "The
  // service is not available", and loaderErrorPageKind turns the carried state into
  // 'serviceUnavailable'.
  if (!state.isConnected || !state.isServiceAvailable) throw new ZelConnectivityJobError(state);
  return state;
}
