/** A platform permission's status, in its text form. */
export const ZelAppPermission = {
  unknown: 'ZelAppPermission.unknown',
  denied: 'ZelAppPermission.denied',
  granted: 'ZelAppPermission.granted',
  restricted: 'ZelAppPermission.restricted',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type ZelAppPermission = (typeof ZelAppPermission)[keyof typeof ZelAppPermission];

const permissions: ReadonlySet<unknown> = new Set(Object.values(ZelAppPermission));

/**
 * Only the full text passes: 'ZelAppPermission.granted' does, a bare 'granted' does not.
 */
export function isZelAppPermission(value: unknown): value is ZelAppPermission {
  return permissions.has(value);
}
