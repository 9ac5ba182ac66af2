import {
  ZelNotificationAuthorization,
  type ZelNotificationPermissionPort,
} from '../../app/permissions/notification-permission-port';

/**
 * A notification permission that tests set. A request answers with `answerToRequest` and, as
 * on a device, that answer is what later reads return.
 */
export class MemoryNotificationPermission implements ZelNotificationPermissionPort {
  authorization: ZelNotificationAuthorization;
  answerToRequest: ZelNotificationAuthorization = ZelNotificationAuthorization.authorized;
  canRequest = true;
  readonly reportsDeniedBeforeAsking: boolean;

  constructor(
    authorization: ZelNotificationAuthorization = ZelNotificationAuthorization.notDetermined,
    { reportsDeniedBeforeAsking = false }: { reportsDeniedBeforeAsking?: boolean } = {},
  ) {
    this.authorization = authorization;
    this.reportsDeniedBeforeAsking = reportsDeniedBeforeAsking;
  }

  canRequestPermission(): boolean {
    return this.canRequest;
  }

  readAuthorization(): Promise<ZelNotificationAuthorization> {
    return Promise.resolve(this.authorization);
  }

  requestAuthorization(): Promise<ZelNotificationAuthorization> {
    this.authorization = this.answerToRequest;
    return Promise.resolve(this.authorization);
  }
}
