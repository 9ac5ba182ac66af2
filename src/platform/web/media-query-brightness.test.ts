/*
 * Checks the brightness port against a hand-driven media query, and against a window without
 * `matchMedia`. The helper hands out one shared list for all queries, records the query texts and
 * keeps the registered listeners in a set. A flip through the helper therefore reaches the port's
 * subscriber, and the set shows whether unsubscribing took the listener off.
 */
import { describe, expect, it } from 'vitest';
import { MediaQueryBrightness } from './media-query-brightness';

/** jsdom has no matchMedia: a list whose match the test flips, telling its listeners as browsers do. */
function colorSchemeQuery(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const list = {
    matches,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  const queries: string[] = [];
  return {
    view: {
      matchMedia: (query: string) => {
        queries.push(query);
        return list as unknown as MediaQueryList;
      },
    },
    queries,
    listeners,
    flip(dark: boolean) {
      // Set before the listeners run, so a listener reading the list sees the same value as the
      // event carries.
      list.matches = dark;
      for (const listener of listeners) listener({ matches: dark } as MediaQueryListEvent);
    },
  };
}

describe('media-query brightness', () => {
  it('reads and follows the dark colour-scheme preference, and lets go of the query', () => {
    const query = colorSchemeQuery(true);
    const port = new MediaQueryBrightness(query.view);
    expect(port.currentPlatformBrightness()).toBe('dark');
    const seen: string[] = [];
    const subscription = port.platformBrightnessChanges.subscribe((brightness) => seen.push(brightness));
    query.flip(false);
    query.flip(true);
    subscription.unsubscribe();
    expect(seen).toEqual(['light', 'dark']);
    expect(query.listeners.size).toBe(0);
    // The port asks `matchMedia` anew for the read and for the subscription, so two equal texts
    // collapse into one here.
    expect(new Set(query.queries)).toEqual(new Set(['(prefers-color-scheme: dark)']));
  });

  it('is light, and never changes, where the browser cannot match media', () => {
    const port = new MediaQueryBrightness({} as Pick<Window, 'matchMedia'>);
    expect(port.currentPlatformBrightness()).toBe('light');
    const seen: string[] = [];
    port.platformBrightnessChanges.subscribe((brightness) => seen.push(brightness)).unsubscribe();
    expect(seen).toEqual([]);
  });
});
