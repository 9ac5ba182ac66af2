import type { ZelNotificationQueue } from '../../toasts/notification-queue';

/** Anything that holds the app's toast queue: the registry, or a test's stand-in. */
export interface ZelNotificationTarget {
  readonly notificationQueue: ZelNotificationQueue;
}

const infoCircleGlyph = 0xf05a;

/** Queues a toast with the message and icon (a code point of the kit's icon font, light style). */
export function showNotification(
  target: ZelNotificationTarget,
  message: string,
  icon: number,
  iconColor?: string,
): void {
  target.notificationQueue.enqueueNotification({
    message,
    icon,
    ...(iconColor === undefined ? {} : { iconColor }),
  });
}

/** A toast with the info-circle glyph in the middle blue grey. */
export function showInfoNotification(target: ZelNotificationTarget, message: string): void {
  showNotification(target, message, infoCircleGlyph, 'var(--zel-blue-grey-51)');
}
