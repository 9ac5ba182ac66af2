import { getLogger, logError } from '../../framework/logger';
import type { ClipboardPort } from './clipboard-port';

export interface CopyValueRequest {
  readonly value: string | undefined;
  readonly isEnabled: boolean;
  /** Asked only when a copy is wanted, so a registry without a clipboard fails inside the guard. */
  readonly clipboard: () => ClipboardPort;
  /** Called once the write has gone through, with the copied text. */
  readonly onCopied: (value: string) => void;
}

const label = 'ZelCopyButton';

/**
 * Puts the value on the clipboard and then confirms it. Nothing happens for a disabled button or an
 * empty value. A refused write (no permission, no focus, an insecure page) confirms nothing: a toast
 * saying "copied" over an unchanged clipboard would be a failure reported as success.
 * Resolves with whether the value was copied; it never rejects.
 */
export async function copyValueToClipboard({
  value,
  isEnabled,
  clipboard,
  onCopied,
}: CopyValueRequest): Promise<boolean> {
  if (!isEnabled || value === undefined || value === '') return false;
  try {
    await clipboard().writeText(value);
  } catch (error) {
    logError(getLogger(label), `The clipboard refused the copy: ${String(error)}`);
    return false;
  }
  onCopied(value);
  return true;
}
