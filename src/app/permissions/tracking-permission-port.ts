/** The platform's answer about app tracking. */
export const ZelTrackingAuthorization = {
  authorized: 'authorized',
  denied: 'denied',
  restricted: 'restricted',
  notDetermined: 'notDetermined',
  notSupported: 'notSupported',
} as const;
export type ZelTrackingAuthorization =
  (typeof ZelTrackingAuthorization)[keyof typeof ZelTrackingAuthorization];

/** The platform's app-tracking authorisation. Browsers have none: they pass no port at all. */
export interface ZelTrackingPermissionPort {
  readAuthorization(): Promise<ZelTrackingAuthorization>;
}
