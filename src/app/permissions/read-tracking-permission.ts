/*
 * Asks the tracking port once and translates its answer into the app's own status. Errors are not
 * caught, unlike in readNotificationPermission: a rejected read passes to the caller, so the
 * bloc's init fails instead of recording a status.
 */
import { ZelAppPermission } from './app-permission';
import { ZelTrackingAuthorization, type ZelTrackingPermissionPort } from './tracking-permission-port';

/** Tracking that the platform does not have counts as granted: there is nothing to refuse. */
export async function readTrackingPermission(
  port: ZelTrackingPermissionPort | undefined,
): Promise<ZelAppPermission> {
  // A missing port takes the path of an unsupported platform and so ends as granted.
  const authorization =
    port === undefined ? ZelTrackingAuthorization.notSupported : await port.readAuthorization();
  switch (authorization) {
    case ZelTrackingAuthorization.authorized:
    case ZelTrackingAuthorization.notSupported:
      return ZelAppPermission.granted;
    case ZelTrackingAuthorization.restricted:
      return ZelAppPermission.restricted;
    case ZelTrackingAuthorization.denied:
      return ZelAppPermission.denied;
    // Covers notDetermined, when the user has not decided yet, and any answer without a case
    // above.
    default:
      return ZelAppPermission.unknown;
  }
}
