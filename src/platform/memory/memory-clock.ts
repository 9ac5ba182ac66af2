import type { ClockPort } from '../../app/clock-port';

/** A clock that stands still until a test moves it. */
export class MemoryClock implements ClockPort {
  constructor(private current: Date = new Date(2024, 0, 15, 12, 0, 0)) {}

  now(): Date {
    return new Date(this.current.getTime());
  }

  set(date: Date): void {
    this.current = new Date(date.getTime());
  }

  advance(milliseconds: number): void {
    this.current = new Date(this.current.getTime() + milliseconds);
  }
}
