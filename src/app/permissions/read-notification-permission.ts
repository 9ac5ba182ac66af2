import { ZelAppPermission } from './app-permission';
import { notificationPermissionOf } from './notification-permission-of';
import {
  ZelNotificationAuthorization,
  type ZelNotificationPermissionPort,
} from './notification-permission-port';

/**
 * The notification status at start-up. On a platform that reports "denied" before ever asking, a
 * denial on the first launch (counter at most 1) means "not asked yet", so the onboarding still
 * offers its request. A port that fails reads as unknown: the start goes on without push.
 */
export async function readNotificationPermission(
  port: ZelNotificationPermissionPort,
  appLaunchCounter: number,
): Promise<ZelAppPermission> {
  let authorization: ZelNotificationAuthorization;
  try {
    authorization = await port.readAuthorization();
  } catch {
    return ZelAppPermission.unknown;
  }
  if (authorization === ZelNotificationAuthorization.denied && port.reportsDeniedBeforeAsking) {
    return appLaunchCounter > 1 ? ZelAppPermission.denied : ZelAppPermission.unknown;
  }
  return notificationPermissionOf(authorization);
}
