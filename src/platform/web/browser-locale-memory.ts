import type { LocaleMemoryPort } from '../../app/i18n/locale-memory-port';
import { toLanguageTag } from '../../app/i18n/date-format-for';

export const localeStorageKey = 'kestrun.locale';

/**
 * Remembers the locale in localStorage and marks the page's language, so that screen readers and
 * hyphenation follow the texts. Storage can be blocked (private modes, quotas): then the choice is
 * only forgotten, the language attribute is still set.
 */
export class BrowserLocaleMemory implements LocaleMemoryPort {
  constructor(private readonly storage: Storage | undefined = safeLocalStorage()) {}

  load(): Promise<string | undefined> {
    let stored: string | null = null;
    try {
      stored = this.storage?.getItem(localeStorageKey) ?? null;
    } catch {
      stored = null;
    }
    return Promise.resolve(stored === null || stored.trim() === '' ? undefined : stored);
  }

  save(locale: string): Promise<void> {
    document.documentElement.lang = toLanguageTag(locale);
    try {
      this.storage?.setItem(localeStorageKey, locale);
    } catch {
      // a blocked or full storage forgets the choice; the app goes on in the chosen locale
    }
    return Promise.resolve();
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
