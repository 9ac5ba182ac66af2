/*
 * Builds four jobs around ports the app may lack and blocs it must have. They read both from the
 * context when they run, so an absent port turns its step into a no-op and the job still succeeds.
 * The messaging job reads the launch counter from the app info bloc's current state, so the app
 * info job has to come first.
 */
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { ZelFirebaseRemoteConfigBlocEventType } from '../cloud/remote-config-bloc';
import { ZelAppPermissionsBlocEventType } from '../permissions/permissions-bloc';
import { readNotificationPermission } from '../permissions/read-notification-permission';
import { ZelAppPermission } from '../permissions/app-permission';
import { zelJob, type ZelJob } from './job';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelLoaderJobsOptions } from './loader-jobs-options';

/** Jobs 8 to 11: crash reporting, performance, messaging and remote configuration. */
export function cloudLoaderJobs<C extends ZelLoaderJobContext>(
  options: ZelLoaderJobsOptions<C>,
): ZelJob<C>[] {
  // Kept outside the job because a restart runs the same job object: the second run finds the
  // first run's stop function here and calls it before listening again.
  let stopMessages: (() => void) | undefined;
  return [
    zelJob('ZelFirebaseCrashlyticsJob', (c: C) => {
      // Neither call is waited for: a reporter that is slow to answer must not hold up the start.
      c.ports.crashReporter?.setCollectionEnabled(true).catch(() => undefined);
      // Runs synchronously, so a throw here fails the job, whereas a rejected call above is
      // swallowed.
      options.crashHooks?.install();
      return Promise.resolve();
    }),
    zelJob('ZelFirebasePerformanceJob', async (c: C) => {
      // Unlike crash reporting this is waited for, so a rejection or 60 s of silence fails the
      // start.
      await c.ports.performance?.setCollectionEnabled(true);
    }),
    zelJob('ZelFirebaseMessagingJob', async (c: C) => {
      const port = c.ports.notificationPermission;
      const permission =
        port === undefined
          ? ZelAppPermission.unknown
          : await readNotificationPermission(port, c.appInfoBloc.currentState.appLaunchCounter);
      await sendAndWait(
        c.permissionsBloc,
        blocEvent(ZelAppPermissionsBlocEventType.updateNotificationPermission, permission),
        (s) => s.notification === permission,
      );
      const messaging = c.ports.messaging;
      if (messaging === undefined) return;
      // A restart listens anew; the listener does nothing with the messages.
      stopMessages?.();
      stopMessages = await messaging.listenForegroundMessages(() => undefined);
    }),
    zelJob('ZelFirebaseRemoteConfigJob', (c: C) =>
      sendAndWait(
        c.remoteConfigBloc,
        blocEvent(ZelFirebaseRemoteConfigBlocEventType.init, {}),
        (s) => s.isInitialized,
      ),
    ),
  ];
}
