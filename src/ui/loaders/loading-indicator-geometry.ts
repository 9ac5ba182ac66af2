export interface ZelBar {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The figure's size in logical pixels. */
export const loadingIndicatorSize = 64;

/** One run of the figure, forward or back. */
export const loadingIndicatorRunMs = 600;
/** The figure holds still this long at each end. */
export const loadingIndicatorPauseMs = 600;
const cycleMs = 2 * (loadingIndicatorRunMs + loadingIndicatorPauseMs);

/** The four bars of the figure at t in a box of a by b: top left, top right, lower right, lower left. */
export function loadingIndicatorBars(t: number, a = loadingIndicatorSize, b = a): readonly ZelBar[] {
  return [
    { left: 0.18 * a * (1 - t), right: 0.305 * a, top: 0, bottom: 0.125 * b },
    { left: 0.35 * a, right: 0.475 * a + 0.525 * a * t, top: 0, bottom: 0.125 * b },
    { left: 0.35 * a, right: 0.475 * a, top: b - (0.125 * b + 0.75 * b * t), bottom: b },
    { left: 0.18 * a, right: 0.305 * a, top: b - (0.125 * b + 0.705 * b * t), bottom: b },
  ];
}

/**
 * The figure's t after the given time on screen: forward for 600 ms, open for 600 ms, back for
 * 600 ms, closed for 600 ms, again and again.
 */
export function loadingIndicatorValue(elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs <= 0) return 0;
  const phase = elapsedMs % cycleMs;
  const run = loadingIndicatorRunMs;
  const pause = loadingIndicatorPauseMs;
  if (phase < run) return phase / run;
  if (phase < run + pause) return 1;
  if (phase < 2 * run + pause) return 1 - (phase - run - pause) / run;
  return 0;
}
