/*
 * Checks that a copy is confirmed only after the clipboard accepted the text, and that skipped or
 * failed copies resolve to false without a confirmation. A memory clipboard records the writes and
 * a mock stands in for the confirmation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLogHistory, logHistory } from '../../framework/logger';
import { MemoryClipboard } from '../../platform/memory/memory-clipboard';
import type { ClipboardPort } from './clipboard-port';
import { copyValueToClipboard } from './copy-value-to-clipboard';

beforeEach(() => clearLogHistory());

describe('copyValueToClipboard', () => {
  it('writes the value, then confirms it', async () => {
    const clipboard = new MemoryClipboard();
    // The check runs inside the callback, so it proves the order: confirming before the write
    // would find other text, throw and fail the test.
    const onCopied = vi.fn(() => expect(clipboard.text).toBe('12.5'));
    expect(
      await copyValueToClipboard({ value: '12.5', isEnabled: true, clipboard: () => clipboard, onCopied }),
    ).toBe(true);
    expect(onCopied).toHaveBeenCalledWith('12.5');
  });

  it.each([
    ['an empty value', '', true],
    ['no value', undefined, true],
    ['a disabled button', '12.5', false],
  ])('does nothing for %s', async (_, value, isEnabled) => {
    const clipboard = new MemoryClipboard();
    const onCopied = vi.fn();
    expect(await copyValueToClipboard({ value, isEnabled, clipboard: () => clipboard, onCopied })).toBe(
      false,
    );
    expect([clipboard.writes, onCopied.mock.calls]).toEqual([[], []]);
  });

  it.each<[string, () => ClipboardPort]>([
    [
      'a refused write',
      () => Object.assign(new MemoryClipboard(), { refusal: new Error('NotAllowedError: no focus') }),
    ],
    [
      'a registry without a clipboard',
      () => {
        // Thrown by the getter rather than by a write; the getter is called inside the same try,
        // so both cases end in the same log entry.
        throw new Error('The app registry has no "clipboard" port.');
      },
    ],
  ])('confirms nothing and logs %s', async (_, clipboard) => {
    const onCopied = vi.fn();
    expect(await copyValueToClipboard({ value: '7', isEnabled: true, clipboard, onCopied })).toBe(false);
    expect(onCopied).not.toHaveBeenCalled();
    expect(logHistory().join('\n')).toMatch(/ZelCopyButton.*ERROR.*The clipboard refused the copy/);
  });
});
