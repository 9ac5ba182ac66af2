import type { ZelAppInfoFields } from '../info/app-info-fields';
import { settingsActionPrefix } from './settings-links';

/** The platform's default way to open a link, or another application (the social pages). */
export type ZelSettingsLaunchMode = 'platformDefault' | 'externalApplication';

/** What the settings links reach; the page binds them to the router, the shell's links and the kit. */
export interface ZelSettingsLinkPorts {
  /** Pushes a location on the router. */
  navigate(location: string): unknown;
  launchUrl(url: string, mode: ZelSettingsLaunchMode): unknown;
  sendSupportEmail(address: string, subject: string): unknown;
  shareApp(): unknown;
  /** The rating dialog, shown at once whether or not the prompt is due. */
  rateApp(): unknown;
  /** The debug console; `console.debug` when absent. */
  print?(line: string): void;
}

export type ZelSettingsLinkAppInfo = Pick<
  ZelAppInfoFields,
  | 'appName'
  | 'supportEmail'
  | 'bugReportEmail'
  | 'homepageUrl'
  | 'facebookUrl'
  | 'twitterUrl'
  | 'instagramUrl'
>;

// A blank address counts as none: a mailto or a link without one opens nothing useful.
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * The tap on a settings link: a location is pushed, an "action://" command is run with the
 * current application information. A missing address or link does nothing; a value that is no
 * text does nothing. Resolves once the port's own work is done (tests wait on it).
 */
export async function handleSettingsLink(
  value: unknown,
  appInfo: ZelSettingsLinkAppInfo,
  ports: ZelSettingsLinkPorts,
): Promise<void> {
  if (typeof value !== 'string') return;
  if (!value.startsWith(settingsActionPrefix)) {
    await ports.navigate(value);
    return;
  }
  const command = value.slice(settingsActionPrefix.length);
  const mail = (address: string | undefined) =>
    present(address) ? ports.sendSupportEmail(address, appInfo.appName) : undefined;
  const open = (url: string | undefined, mode: ZelSettingsLaunchMode) =>
    present(url) ? ports.launchUrl(url, mode) : undefined;
  switch (command) {
    case 'contact-us':
      await mail(appInfo.supportEmail);
      return;
    case 'bug-report':
      await mail(appInfo.bugReportEmail);
      return;
    case 'rate-us':
      await ports.rateApp();
      return;
    case 'share':
      await ports.shareApp();
      return;
    case 'site':
      await open(appInfo.homepageUrl, 'platformDefault');
      return;
    case 'facebook':
      await open(appInfo.facebookUrl, 'externalApplication');
      return;
    case 'twitter':
      await open(appInfo.twitterUrl, 'externalApplication');
      return;
    case 'instagram':
      await open(appInfo.instagramUrl, 'externalApplication');
      return;
    default:
      (ports.print ?? ((line: string) => console.debug(line)))(`Unknown action: ${command}`);
  }
}
