import type { HourCyclePort } from './hour-cycle-port';

/**
 * Whether the platform shows times in the 24-hour format. A platform that cannot tell gives true,
 * the ISO convention, rather than guessing a 12-hour clock.
 */
export function readUse24HourFormat(source: HourCyclePort): boolean {
  let cycle: string | undefined;
  try {
    cycle = source.deviceHourCycle();
  } catch {
    return true;
  }
  return cycle !== 'h11' && cycle !== 'h12';
}
