import type { HourCyclePort } from '../../app/settings/hour-cycle-port';

/**
 * A device's hour cycle: set directly, or taken from a locale through Intl, as a browser set to
 * that locale would report it.
 */
export class MemoryHourCycleSource implements HourCyclePort {
  constructor(public hourCycle: string | undefined) {}

  static ofLocale(locale: string): MemoryHourCycleSource {
    return new MemoryHourCycleSource(
      new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle,
    );
  }

  deviceHourCycle(): string | undefined {
    return this.hourCycle;
  }
}
