import { blocEvent } from '../../framework/bloc-event';
import type { ZelAppPermission } from '../permissions/app-permission';
import { notificationPermissionOf } from '../permissions/notification-permission-of';
import type { ZelNotificationPermissionPort } from '../permissions/notification-permission-port';
import { ZelAppPermissionsBlocEventType, type ZelAppPermissionsBloc } from '../permissions/permissions-bloc';
import type { ZelOnboardingBusyNotifier } from './onboarding-busy-notifier';

export interface RequestNotificationPermissionOptions {
  readonly port: Pick<ZelNotificationPermissionPort, 'requestAuthorization'>;
  readonly permissionsBloc: Pick<ZelAppPermissionsBloc, 'addEvent'>;
  readonly busy: ZelOnboardingBusyNotifier;
  readonly frame: { afterNextFrame(): Promise<void> };
  /** Crash reporting, for a request the platform failed. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The request step's action, run from the tap (a browser asks only during a user activation).
 * The answer is taken as it is: a denial counts at once. The pager is busy while the platform
 * asks, and free again after the next frame whatever happened: a request that failed would
 * otherwise leave Done disabled for good, and the user could never leave the onboarding.
 * A failed request changes no status (the request step stays, to be tried again).
 */
export async function requestNotificationPermission(
  options: RequestNotificationPermissionOptions,
): Promise<ZelAppPermission | undefined> {
  const { port, permissionsBloc, busy, frame } = options;
  busy.markOnboardingBusy();
  let permission: ZelAppPermission | undefined;
  try {
    permission = notificationPermissionOf(await port.requestAuthorization());
    permissionsBloc.addEvent(
      blocEvent(ZelAppPermissionsBlocEventType.updateNotificationPermission, permission),
    );
  } catch (error) {
    options.reportError?.(error);
  }
  try {
    await frame.afterNextFrame();
  } finally {
    busy.clearOnboardingBusy();
  }
  return permission;
}
