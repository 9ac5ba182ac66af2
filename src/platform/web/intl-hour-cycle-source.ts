import type { HourCyclePort } from '../../app/settings/hour-cycle-port';

/** The hour cycle of the browser's preferred locale, asked at every call (the user may change it). */
export class IntlHourCycleSource implements HourCyclePort {
  constructor(private readonly nav: Pick<Navigator, 'languages'> | undefined = safeNavigator()) {}

  deviceHourCycle(): string | undefined {
    const locale = this.nav?.languages?.[0];
    try {
      return new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    } catch {
      // A malformed preferred tag: the browser's own default locale still knows its cycle.
      return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    }
  }
}

function safeNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
