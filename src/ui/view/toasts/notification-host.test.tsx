/*
 * Renders the toast host over a test registry's queue and moves a fake clock to see which messages
 * reach the live region, and in what order. Each test switches to fake timers before rendering, so
 * the host's frames and the card's timeouts run on that clock. Messages go in through the queue;
 * watchRegion then samples the drawn text as time passes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { renderInKit, testLocalization } from '../testing/kit-fixture';
import { ZelNotificationHost } from './notification-host';
import { showInfoNotification } from './show-notification';

const registryOn = testRegistries();
const localization = await testLocalization();
afterEach(() => {
  // Unmounting first lets the host and card cancel their frames and timeouts on the clock that
  // issued them.
  cleanup();
  vi.useRealTimers();
});

function renderHost(registry: AppRegistry) {
  return renderInKit(
    localization,
    <AppRegistryProvider registry={registry}>
      <ZelNotificationHost />
    </AppRegistryProvider>,
  );
}

const region = () => screen.getByRole('status');
// The glyph is decoration: what counts is the message.
const regionText = () => region().querySelector('.zel-toast-message')?.textContent ?? '';

/** Runs the clock on in small steps and lists each text the toast region showed, in order. */
function watchRegion(milliseconds: number): string[] {
  const seen: string[] = [];
  for (let elapsed = 0; elapsed < milliseconds; elapsed += 50) {
    act(() => {
      vi.advanceTimersByTime(50);
    });
    const text = regionText();
    // Blank gaps and repeats are skipped, so a toast that stays for many steps counts once, as
    // would two equal messages in a row.
    if (text !== '' && text !== seen.at(-1)) seen.push(text);
  }
  return seen;
}

describe('the toast host', () => {
  it('shows 1, 3 and 4 of four toasts queued at once, never 2, one after the other', () => {
    vi.useFakeTimers();
    const registry = registryOn();
    renderHost(registry);
    act(() => ['1', '2', '3', '4'].forEach((message) => showInfoNotification(registry, message)));
    // Nothing is drawn before the next frame.
    expect(regionText()).toBe('');
    // A card takes 750 + 2000 + 750 = 3500 ms, so three need 10,500 ms plus their frames.
    expect(watchRegion(12_000)).toEqual(['1', '3', '4']);
    expect(registry.notificationQueue.isShowing).toBe(false);
  });

  it('brings the next toast on when one is swiped away', () => {
    vi.useFakeTimers();
    const registry = registryOn();
    renderHost(registry);
    act(() => ['first', 'second'].forEach((message) => showInfoNotification(registry, message)));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const card = screen.getByText('first').parentElement as HTMLElement;
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    // The offset is 60 - 100 = -40 px, past the 32 px threshold, so the card leaves upwards and is
    // dismissed 200 ms later.
    fireEvent.pointerMove(card, { clientY: 60, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 60, pointerId: 1 });
    // Long before the first toast's 2 s are up.
    expect(watchRegion(400)).toEqual(['first', 'second']);
  });

  it('frees the queue when it goes away, and a new host shows what waits', () => {
    vi.useFakeTimers();
    const registry = registryOn();
    const first = renderHost(registry);
    act(() => ['lost', 'waiting'].forEach((message) => showInfoNotification(registry, message)));
    // No frame has run yet, so the first message is current but was never drawn.
    first.unmount();
    expect(registry.notificationQueue.isShowing).toBe(false);
    renderHost(registry);
    expect(watchRegion(500)).toEqual(['waiting']);
  });
});
