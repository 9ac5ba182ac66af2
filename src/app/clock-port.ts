/** The wall clock, a port so that code which dates things can be tested at a fixed time. */
export interface ClockPort {
  now(): Date;
}

export const systemClock: ClockPort = { now: () => new Date() };
