import { ZelAppPermission } from './app-permission';
import { ZelNotificationAuthorization } from './notification-permission-port';

/** The status of an answer taken as it is (the answer to a request: a denial counts at once). */
export function notificationPermissionOf(authorization: ZelNotificationAuthorization): ZelAppPermission {
  switch (authorization) {
    case ZelNotificationAuthorization.authorized:
      return ZelAppPermission.granted;
    case ZelNotificationAuthorization.denied:
      return ZelAppPermission.denied;
    default:
      return ZelAppPermission.unknown;
  }
}
