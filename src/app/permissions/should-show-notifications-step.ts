import { ZelAppPermission } from './app-permission';

/**
 * Whether the onboarding builds its notifications step: the status is not known yet and the
 * platform can ask (see `ZelNotificationPermissionPort.canRequestPermission`). Decided when the
 * steps are built, from the states of that moment.
 */
export function shouldShowNotificationsStep(
  notification: ZelAppPermission,
  platformCanAsk: boolean,
): boolean {
  return notification === ZelAppPermission.unknown && platformCanAsk;
}
