/*
 * Checks when a text counts as shareable and that sharing leaves the sheet's outcome to the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextShare } from './browser-text-share';

const data = { title: 'Kestrun', text: 'Give it a try:\n\nhttps://kestrun.test/' };

describe('BrowserTextShare', () => {
  // `share` is required, while `canShare` can only veto: without it the answer is yes.
  it.each([
    ['no Web Share', {}, false],
    ['share without canShare', { share: () => Promise.resolve() }, true],
    ['a canShare that refuses the text', { share: () => Promise.resolve(), canShare: () => false }, false],
  ])('with %s can share: %s', (_, nav, expected) => {
    expect(new BrowserTextShare(nav).canShare(data)).toBe(expected);
  });

  it('hands the text to the sheet on its navigator, and passes a cancel on as it came', async () => {
    const shared: unknown[] = [];
    const nav = {
      // Records its receiver, because the port takes `share` off the navigator first and a
      // browser's own `share` fails when called without it.
      share(this: unknown, given?: ShareData) {
        shared.push([this === nav, given]);
        return Promise.reject(new DOMException('closed', 'AbortError'));
      },
    };
    await expect(new BrowserTextShare(nav).share(data)).rejects.toMatchObject({ name: 'AbortError' });
    expect(shared).toEqual([[true, data]]);
  });
});
