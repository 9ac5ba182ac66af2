/** One full turn of a busy icon. */
export const turningIconCycleMs = 2000;

/** The icon's turn in degrees after the given busy time; at rest it stands upright. */
export function turningIconDegrees(busyMs: number | undefined): number {
  if (busyMs === undefined || !Number.isFinite(busyMs) || busyMs <= 0) return 0;
  return ((busyMs % turningIconCycleMs) / turningIconCycleMs) * 360;
}
