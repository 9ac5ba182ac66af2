/** One cycle of the dots. */
export const threeDotsCycleMs = 1400;

/** A sine wave from 0 to 1 over one cycle of t. */
export function sineWaveCurve(t: number): number {
  return (Math.sin(t * 2 * Math.PI) + 1) / 2;
}

/** The scale of each of the three dots at t; each is 0.2 of a cycle behind the one before. */
export function threeDotsScales(t: number): readonly [number, number, number] {
  return [sineWaveCurve(t), sineWaveCurve(t - 0.2), sineWaveCurve(t - 0.4)];
}

/** The dots' t after the given time on screen. */
export function threeDotsValue(elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs <= 0) return 0;
  return (elapsedMs % threeDotsCycleMs) / threeDotsCycleMs;
}
