/*
 * Walks one lifecycle port through the page events that pause and resume an app, collecting what a
 * subscriber sees, and compares the whole sequence at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZelAppLifecycleState } from '../../app/lifecycle/app-lifecycle-state';
import { BrowserLifecycle } from './browser-lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, because the property is defined again on the same document at each call.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

afterEach(() => setVisibility('visible'));

describe('BrowserLifecycle', () => {
  it('counts a hidden, leaving or frozen page as paused and a visible one as resumed', () => {
    const lifecycle = new BrowserLifecycle();
    const seen: ZelAppLifecycleState[] = [];
    const subscription = lifecycle.lifecycleChanges.subscribe((state) => seen.push(state));
    expect(lifecycle.currentLifecycleState()).toBe(ZelAppLifecycleState.resumed);

    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.currentLifecycleState()).toBe(ZelAppLifecycleState.paused);
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The page still counts as visible here and at the freeze, so both pauses come from the event
    // and not from the visibility.
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    document.dispatchEvent(new Event('freeze'));
    document.dispatchEvent(new Event('resume'));
    subscription.unsubscribe();
    // Nobody is subscribed any more; a leftover listener would append a seventh state.
    document.dispatchEvent(new Event('freeze'));

    expect(seen).toEqual(['paused', 'resumed', 'paused', 'resumed', 'paused', 'resumed']);
  });
});
