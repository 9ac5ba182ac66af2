/**
 * The platform's hour cycle for its locale ("h23", "h12", ...), as
 * `Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle` reports it.
 */
export interface HourCyclePort {
  deviceHourCycle(): string | undefined;
}
