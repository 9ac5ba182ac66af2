/*
 * Adapts the app's URL launcher and a few callbacks to the ports that a settings link is handled
 * with. Web links and support mail both go through the one launcher given in the options.
 */
import { launchUrlIfPossible } from '../support/launch-url-if-possible';
import { sendSupportEmail } from '../support/send-support-email';
import type { ZelUrlLauncherPort } from '../support/url-launcher-port';
import type { ZelSettingsLinkPorts } from './handle-settings-link';

export interface SettingsLinkPortsOptions {
  readonly urlLauncher: ZelUrlLauncherPort;
  readonly navigate: (location: string) => unknown;
  readonly shareApp: () => unknown;
  readonly rateApp: () => unknown;
  readonly print?: ((line: string) => void) | undefined;
}

/** The settings links' ports over the shell's link opening and support mail. */
export function settingsLinkPorts(options: SettingsLinkPortsOptions): ZelSettingsLinkPorts {
  const { urlLauncher, navigate, shareApp, rateApp, print } = options;
  // Without a printer the print key is left out altogether, not set to undefined.
  return {
    navigate,
    shareApp,
    rateApp,
    // Binds the launcher, so the caller passes just the link and its mode.
    launchUrl: (url, mode) => launchUrlIfPossible(urlLauncher, url, mode),
    sendSupportEmail: (address, subject) => sendSupportEmail(urlLauncher, address, subject),
    ...(print === undefined ? {} : { print }),
  };
}
