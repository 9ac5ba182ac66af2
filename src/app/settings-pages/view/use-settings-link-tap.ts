/*
 * Builds the tap handler for settings links out of what the current render provides. The hook
 * reads the registry, the localization and the router's navigate function, packs them into ports,
 * and returns a function that hands the tapped value to handleSettingsLink. The hook calls have to
 * run during render, while the returned function may run later.
 */
import { useNavigate } from 'react-router';
import type { AppRegistry } from '../../../registry/app-registry';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { showInfoNotification } from '../../../ui/view/toasts/show-notification';
import { handleSettingsLink, type ZelSettingsLinkAppInfo } from '../handle-settings-link';
import { settingsLinkPorts } from '../settings-link-ports';
import { shareApp } from '../share-app';
import type { ZelAppInfoFields } from '../../info/app-info-fields';

export interface SettingsLinkTapOptions {
  /** Shows the rating dialog at once, whether or not the prompt is due. */
  readonly rateApp: () => unknown;
}

/**
 * The same object also goes to shareApp, hence shareAppUrl on top of the link fields.
 */
type LinkAppInfo = ZelSettingsLinkAppInfo & Pick<ZelAppInfoFields, 'shareAppUrl'>;

function shareAppPorts(registry: AppRegistry, notify: (message: string) => void) {
  const reporter = registry.ports.crashReporter;
  return {
    share: registry.ports.textShare,
    clipboard: registry.clipboard,
    notify,
    // Without a reporter the whole chain ends in undefined; a rejected report is swallowed, so a
    // failed share does not also cause an unhandled rejection.
    reportError: (error: unknown) => void reporter?.recordError(error, 'shareApp').catch(() => undefined),
  };
}

/** The tap on a settings link, bound to the router, the link opener, the share sheet and the kit. */
export function useSettingsLinkTap(appInfo: LinkAppInfo, { rateApp }: SettingsLinkTapOptions) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const navigate = useNavigate();
  const notify = (message: string) => showInfoNotification(registry, message);
  const ports = settingsLinkPorts({
    urlLauncher: registry.ports.urlLauncher,
    navigate: (location) => navigate(location),
    shareApp: () => shareApp(localization, appInfo, shareAppPorts(registry, notify)),
    rateApp,
  });
  return (value: unknown) => handleSettingsLink(value, appInfo, ports);
}
