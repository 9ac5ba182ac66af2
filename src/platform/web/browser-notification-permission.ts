import {
  ZelNotificationAuthorization,
  type ZelNotificationPermissionPort,
} from '../../app/permissions/notification-permission-port';

/**
 * The Notification API's permission. "default" is the browser's "not asked yet", so a denial is
 * the user's own and final answer (no first-launch reading as on phones). The permission is read
 * whenever the API exists, push support or not: a denial read as unknown would offer the step
 * again. Without the API the status is unknown.
 */
export class BrowserNotificationPermission implements ZelNotificationPermissionPort {
  readonly reportsDeniedBeforeAsking = false;

  canRequestPermission(): boolean {
    return notificationApi() !== undefined;
  }

  readAuthorization(): Promise<ZelNotificationAuthorization> {
    const api = notificationApi();
    if (api === undefined) return Promise.resolve(ZelNotificationAuthorization.notDetermined);
    return Promise.resolve(authorizationOf(api.permission));
  }

  async requestAuthorization(): Promise<ZelNotificationAuthorization> {
    const api = notificationApi();
    if (api === undefined) return ZelNotificationAuthorization.notDetermined;
    try {
      return authorizationOf(await api.requestPermission());
    } catch {
      // A request the browser will not make must not break the onboarding step: not asked, then.
      return ZelNotificationAuthorization.notDetermined;
    }
  }
}

function notificationApi(): typeof Notification | undefined {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  return typeof api === 'function' ? api : undefined;
}

function authorizationOf(permission: NotificationPermission): ZelNotificationAuthorization {
  switch (permission) {
    case 'granted':
      return ZelNotificationAuthorization.authorized;
    case 'denied':
      return ZelNotificationAuthorization.denied;
    default:
      return ZelNotificationAuthorization.notDetermined;
  }
}
