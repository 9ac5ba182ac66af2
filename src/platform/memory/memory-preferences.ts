/*
 * Keeps string preferences for as long as the instance lives: a key never written reads as
 * undefined, and a second write replaces the first.
 */
import type { ZelPreferencesPort } from '../../app/rate/preferences-port';

/** Preferences in a map. */
export class MemoryPreferences implements ZelPreferencesPort {
  readonly values = new Map<string, string>();

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }
}
