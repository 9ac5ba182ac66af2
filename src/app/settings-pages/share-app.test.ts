/*
 * Checks the outcomes of sharing the app: shared, cancelled, copied and failed. Each test builds a
 * harness whose ports write to lists, runs shareApp once and compares the outcome with what was
 * shared, copied, shown and reported. The share function given to the harness decides how the
 * sheet behaves.
 */
import { describe, expect, it } from 'vitest';
import { shareApp, type ShareAppPorts, type ZelShareText, type ZelTextSharePort } from './share-app';

const texts: Record<string, string> = {
  'core.message.share.invite': 'Give it a try:',
  'core.message.copied_value_to_clipboard': '{value} copied',
  'core.label.operation.failed': 'Operation failed',
};
const localization = {
  // A key without a text comes back as itself, and '{value}' is filled from the arguments, so the
  // copied toast shows which value was passed.
  translate: (key: string, options?: { args?: Record<string, string | number> }) =>
    (texts[key] ?? key).replace('{value}', String(options?.args?.['value'] ?? '')),
};
const withUrl = { appName: 'Kestrun', shareAppUrl: 'https://kestrun.test/get' };

/**
 * Leaving out the share function stands for a platform without a share sheet; the second argument
 * makes the clipboard reject.
 */
function harness(share?: (data: ZelShareText) => Promise<void>, clipboardFails = false) {
  const shared: ZelShareText[] = [];
  const copied: string[] = [];
  const toasts: string[] = [];
  const reported: unknown[] = [];
  const printed: string[] = [];
  const sheet: ZelTextSharePort | undefined =
    share === undefined
      ? undefined
      : {
          canShare: () => true,
          share: (data) => {
            // Recorded before the outcome is known, so a sheet that is refused or cancelled counts
            // as asked for too.
            shared.push(data);
            return share(data);
          },
        };
  const ports: ShareAppPorts = {
    share: sheet,
    clipboard: {
      writeText: (text) => {
        if (clipboardFails) return Promise.reject(new Error('clipboard refused'));
        copied.push(text);
        return Promise.resolve();
      },
    },
    notify: (message) => toasts.push(message),
    reportError: (error) => reported.push(error),
    print: (line) => printed.push(line),
  };
  return { ports, shared, copied, toasts, reported, printed };
}

/**
 * A function, so that the rejected promise is made only when the sheet is opened. The name
 * 'AbortError' is what marks it as cancelled.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));

describe('shareApp', () => {
  it('opens the share sheet with the app name as title and the link after an empty line', async () => {
    const h = harness(() => Promise.resolve());
    expect(await shareApp(localization, withUrl, h.ports)).toBe('shared');
    // The exact match also shows that the separate link field is not handed to the sheet.
    expect(h.shared).toEqual([{ title: 'Kestrun', text: 'Give it a try:\n\nhttps://kestrun.test/get' }]);
    expect([h.copied, h.toasts, h.printed]).toEqual([[], [], []]);
  });

  it('takes a cancelled sheet as the user’s choice: no copy, no toast, no report', async () => {
    const h = harness(abort);
    expect(await shareApp(localization, withUrl, h.ports)).toBe('cancelled');
    expect([h.copied, h.toasts, h.reported]).toEqual([[], [], []]);
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the sheet is refused', () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))],
  ])('copies the text with the copied toast when %s', async (_, share) => {
    const h = harness(share);
    expect(await shareApp(localization, withUrl, h.ports)).toBe('copied');
    expect(h.copied).toEqual(['Give it a try:\n\nhttps://kestrun.test/get']);
    // The toast names just the link, although the whole text was copied.
    expect(h.toasts).toEqual(['https://kestrun.test/get copied']);
    expect(h.reported).toEqual([]);
  });

  it('ends the text with the app name, and says so, when no share link is configured', async () => {
    const h = harness(() => Promise.resolve());
    await shareApp(localization, { appName: 'Kestrun', shareAppUrl: undefined }, h.ports);
    expect(h.shared[0]?.text).toBe('Give it a try:\n\nKestrun');
    expect(h.printed).toEqual(['The app url is not defined']);
  });

  it('reports a clipboard that fails, with a failure toast instead of the copied one', async () => {
    const h = harness(undefined, true);
    expect(await shareApp(localization, withUrl, h.ports)).toBe('failed');
    expect(h.toasts).toEqual(['Operation failed']);
    expect(h.reported).toEqual([new Error('clipboard refused')]);
  });

  it('asks for the sheet before anything is awaited, so the tap still counts as the activation', () => {
    const h = harness(() => Promise.resolve());
    // Deliberately not awaited: an async function runs synchronously up to its first await, so the
    // sheet must already be recorded on the next line. An await placed before the share call would
    // leave the list empty here.
    void shareApp(localization, withUrl, h.ports);
    expect(h.shared).toHaveLength(1);
  });
});
