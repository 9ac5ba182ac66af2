/**
 * The application's lifecycle state. Only `paused` stops background work (connectivity probes,
 * the calculator's refresh tick); the others count as running.
 */
export const ZelAppLifecycleState = {
  detached: 'detached',
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
} as const;
export type ZelAppLifecycleState = (typeof ZelAppLifecycleState)[keyof typeof ZelAppLifecycleState];

const states: ReadonlySet<unknown> = new Set(Object.values(ZelAppLifecycleState));

export function isZelAppLifecycleState(value: unknown): value is ZelAppLifecycleState {
  return states.has(value);
}
