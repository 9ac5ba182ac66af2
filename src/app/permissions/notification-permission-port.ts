/** The platform's answer about showing notifications. */
export const ZelNotificationAuthorization = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
} as const;
export type ZelNotificationAuthorization =
  (typeof ZelNotificationAuthorization)[keyof typeof ZelNotificationAuthorization];

/**
 * The platform's notification permission. Where notifications or push messaging are unsupported
 * the answer is `notDetermined` and nothing throws: a start must not fail for want of push.
 */
export interface ZelNotificationPermissionPort {
  /** Whether the app can ask the user at all; the onboarding offers its request only then. */
  canRequestPermission(): boolean;
  /**
   * True on platforms that answer "denied" before the app has ever asked (phones on the first
   * launch). Where "not asked" has its own answer, a denial is the user's and final.
   */
  readonly reportsDeniedBeforeAsking: boolean;
  readAuthorization(): Promise<ZelNotificationAuthorization>;
  requestAuthorization(): Promise<ZelNotificationAuthorization>;
}
