/*
 * Exercises the clipboard port on hand-made navigators, so no real clipboard or permission is
 * involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser-clipboard';

describe('BrowserClipboard', () => {
  it('writes plain text through the asynchronous clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new BrowserClipboard({ clipboard: { writeText } as never }).writeText('1.5');
    expect(writeText).toHaveBeenCalledWith('1.5');
  });

  // The empty navigator fails the port's own check, while the refusing one has its rejection
  // passed on; the caller sees a rejected promise both times.
  it.each([
    ['on a page without clipboard access', {}],
    [
      'when the browser refuses',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } as never },
    ],
  ])('rejects %s', async (_, nav) => {
    await expect(new BrowserClipboard(nav).writeText('1.5')).rejects.toThrow();
  });
});
