/** The wall clock, a port so that code which dates things can be tested at a fixed time. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
