/*
 * Drives the toast queue without a host: the cases enqueue toasts and report dismissals
 * themselves, then look at what `current` and `current$` give. Each case builds its own queue, so
 * no state carries over.
 */
import { describe, expect, it } from 'vitest';
import type { ZelToast } from './notification-queue';
import { ZelNotificationQueue } from './notification-queue';

const toast = (message: string): ZelToast => ({ message, icon: 0xf05a });

function shownMessages(queue: ZelNotificationQueue): string[] {
  const seen: string[] = [];
  // The subject replays its value on subscribing, and `undefined` marks the gap between toasts, so
  // empty values are skipped.
  queue.current$.subscribe((current) => current && seen.push(current.message));
  return seen;
}

describe('ZelNotificationQueue', () => {
  // Toast 1 is shown at once, 2 and 3 wait, and 4 finds two waiting and pushes out 2.
  it('shows 1, 3 and 4 of four toasts enqueued at once, never 2', () => {
    const queue = new ZelNotificationQueue();
    const seen = shownMessages(queue);
    ['1', '2', '3', '4'].forEach((message) => queue.enqueueNotification(toast(message)));
    while (queue.current) queue.dismissed(queue.current);
    expect(seen).toEqual(['1', '3', '4']);
    expect(queue.isShowing).toBe(false);
  });

  it('shows a toast enqueued while idle at once, and ignores a stale dismissal', () => {
    const queue = new ZelNotificationQueue();
    const first = toast('first');
    queue.enqueueNotification(first);
    queue.dismissed(first);
    const second = toast('second');
    queue.enqueueNotification(second);
    // Dismissal compares object identity, so the report for `first` must leave `second` on screen.
    queue.dismissed(first);
    expect(queue.current).toBe(second);
  });

  it('is not stuck when its host goes away with a toast on screen', () => {
    const queue = new ZelNotificationQueue();
    queue.enqueueNotification(toast('lost'));
    queue.hostReleased();
    queue.enqueueNotification(toast('next'));
    expect(queue.current?.message).toBe('next');
  });
});
