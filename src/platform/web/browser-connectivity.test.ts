/*
 * Checks the two ways the connection type is learnt: read on demand from `navigator.onLine`, or
 * pushed by window events to a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from './browser-connectivity';

describe('BrowserConnectivity', () => {
  it('reads navigator.onLine and reports the online and offline events', () => {
    const connectivity = new BrowserConnectivity();
    const seen: string[] = [];
    const subscription = connectivity.connectionTypeChanges.subscribe((type) => seen.push(type));
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    try {
      expect(connectivity.currentConnectionType()).toBe('none');
    } finally {
      // The own property shadowed the browser's getter; removing it brings the getter back.
      delete (navigator as { onLine?: boolean }).onLine;
    }
    expect(connectivity.currentConnectionType()).toBe('other');
    // `onLine` stays true from here on, so the 'none' in the list can only come from the event
    // itself.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after unsubscribing: a listener left on the window would add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
