import type { ReactNode } from 'react';
import type { ZelNavigatorHandle } from '../navigator/navigator-context';
import { ZelDialog } from './dialog';
import { ZelDialogRoute } from './dialog-route';

export interface ZelShowDialogOptions {
  readonly message?: string | undefined;
  readonly title?: string | undefined;
  /** Without one, valid closes the dialog. */
  readonly onValid?: (() => void) | undefined;
  readonly barrierDismissible?: boolean;
  readonly showCancel?: boolean;
  readonly validLabel?: string | undefined;
}

/**
 * Shows a message dialog over the current page; settles when it closes, by a button, the barrier,
 * Escape or the browser's back.
 */
export async function showZelDialog(
  navigator: ZelNavigatorHandle,
  { barrierDismissible = true, showCancel = false, ...dialog }: ZelShowDialogOptions,
): Promise<void> {
  await showZelContentDialog(navigator, <ZelDialog {...dialog} showCancel={showCancel} showValid />, {
    barrierDismissible,
  });
}

/** Shows any content as a dialog; settles with what the dialog pops with, undefined on a dismissal. */
export function showZelContentDialog<T = unknown>(
  navigator: ZelNavigatorHandle,
  content: ReactNode,
  { barrierDismissible = true }: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push<T>(
    () => <ZelDialogRoute barrierDismissible={barrierDismissible}>{content}</ZelDialogRoute>,
    { translucent: true },
  );
}
