import type { ZelLaunchMode, ZelUrlLauncherPort } from '../../app/support/url-launcher-port';

/**
 * Web links open in a new tab that cannot reach back to the app (noopener) nor learn where it came
 * from (noreferrer); a mail link is handed to the browser, which passes it to the mail app and
 * stays on the page.
 */
export class BrowserUrlLauncher implements ZelUrlLauncherPort {
  constructor(private readonly win: Window = window) {}

  launch(url: URL, _mode: ZelLaunchMode): Promise<void> {
    if (url.protocol === 'mailto:') {
      this.win.location.assign(url.href);
    } else {
      this.win.open(url.href, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  }
}
