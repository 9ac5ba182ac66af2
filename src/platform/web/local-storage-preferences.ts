import type { ZelPreferencesPort } from '../../app/rate/preferences-port';

function safeLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // site data blocked: reading the property itself throws
  }
}

/** Preferences in `localStorage`; a storage that is blocked or full forgets quietly. */
export class LocalStoragePreferences implements ZelPreferencesPort {
  constructor(private readonly storage: Storage | undefined = safeLocalStorage()) {}

  read(key: string): string | undefined {
    try {
      return this.storage?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: string): void {
    try {
      this.storage?.setItem(key, value);
    } catch {
      // Quota exceeded or storage refused: the prompt counts from scratch next time.
    }
  }
}
