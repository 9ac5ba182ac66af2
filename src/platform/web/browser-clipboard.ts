import type { ClipboardPort } from '../../ui/clipboard/clipboard-port';

type ClipboardNavigator = Partial<Pick<Navigator, 'clipboard'>>;

/**
 * The browser's asynchronous clipboard. It exists only on secure pages and may refuse a write made
 * outside a user's tap; both end as a rejected write, which the caller logs.
 */
export class BrowserClipboard implements ClipboardPort {
  constructor(private readonly nav: ClipboardNavigator = navigator) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.nav.clipboard;
    if (clipboard === undefined) throw new Error('This page has no clipboard access.');
    await clipboard.writeText(text);
  }
}
