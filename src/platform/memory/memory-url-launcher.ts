import type { ZelLaunchMode, ZelUrlLauncherPort } from '../../app/support/url-launcher-port';

/** Records the links it is asked to open. */
export class MemoryUrlLauncher implements ZelUrlLauncherPort {
  readonly launched: { readonly url: string; readonly mode: ZelLaunchMode }[] = [];

  launch(url: URL, mode: ZelLaunchMode): Promise<void> {
    this.launched.push({ url: url.href, mode });
    return Promise.resolve();
  }
}
