/*
 * Checks that a saved locale outlives the instance that saved it, and that failing storage costs
 * only the memory, not the page's language mark.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLocaleMemory, localeStorageKey } from './browser-locale-memory';

/** A storage whose every call fails, as in private modes or with a full quota. */
const blockedStorage = {
  getItem: () => {
    throw new DOMException('blocked', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
} as unknown as Storage;

// The storage and the root element's `lang` are shared by the tests, so both are reset or one case
// would see another's locale.
afterEach(() => {
  localStorage.clear();
  document.documentElement.lang = '';
});

describe('BrowserLocaleMemory', () => {
  it('remembers the locale across instances and marks the page language', async () => {
    await new BrowserLocaleMemory().save('pt');
    expect(localStorage.getItem(localeStorageKey)).toBe('pt');
    expect(document.documentElement.lang).toBe('pt');
    expect(await new BrowserLocaleMemory().load()).toBe('pt');
  });

  // An absent entry is null and the two spaces trim to an empty string; both end as undefined.
  it('reads a blank or absent entry as nothing remembered', async () => {
    expect(await new BrowserLocaleMemory().load()).toBeUndefined();
    localStorage.setItem(localeStorageKey, '  ');
    expect(await new BrowserLocaleMemory().load()).toBeUndefined();
  });

  it('forgets quietly when the storage is blocked, and still marks the page language', async () => {
    const memory = new BrowserLocaleMemory(blockedStorage);
    await expect(memory.save('de_CH')).resolves.toBeUndefined();
    // The attribute takes a language tag, so the underscore of "de_CH" becomes a hyphen.
    expect(document.documentElement.lang).toBe('de-CH');
    await expect(memory.load()).resolves.toBeUndefined();
  });
});
