/*
 * Assembles the settings list. The app info state feeds the link sections, the tap handler and the
 * footer, and ZelSettingsListPage lays out the result. A tap passes the item's value to the
 * handler, which also holds rateApp for the rating link.
 */
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelIcon } from '../../../ui/view/icon';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelSecondaryText } from '../../../ui/view/text/role-texts';
import { buildSettingsSections, settingsLinkIconSize } from '../build-settings-sections';
import { settingsFooter } from '../settings-footer';
import type { ZelSettingsLinkIcon } from '../settings-links';
import { ZelSettingsListPage } from './settings-list-page';
import { useRateAppNow } from './use-rate-app-now';
import { useSettingsLinkTap } from './use-settings-link-tap';
import './settings-links.css';

// In rem, so the browser's text size scales it once, as it scales the labels beside it.
const iconSize = `${settingsLinkIconSize / 16}rem`;

/**
 * Passed to buildSettingsSections as leadingFor, so the icons are drawn here while the sections
 * are put together elsewhere. A size of 24, for example, would be drawn at 24 / 16 = 1.5rem.
 */
function linkIcon(icon: ZelSettingsLinkIcon) {
  return (
    <span className="zel-settings-link-icon">
      <ZelIcon codePoint={icon.codePoint} style={icon.style} size={iconSize} />
    </span>
  );
}

/** The page of "/settings": the app's settings, legal, help, support and social links. */
export function SettingsPage() {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  // Read without a buildWhen, because the whole state is passed on to the sections, the tap
  // handler and the footer.
  const appInfo = useBlocState(registry.appInfoBloc);
  const rateApp = useRateAppNow();
  const onTap = useSettingsLinkTap(appInfo, { rateApp });
  const sections = buildSettingsSections(localization, appInfo, { leadingFor: linkIcon });
  const footer = settingsFooter(appInfo, registry.ports.clock.now());
  return (
    <ZelSettingsListPage
      title={localization.translate('settings.label.settings')}
      sections={sections}
      onTap={(item) => void onTap(item.value)}
      footer={
        <div className="zel-settings-footer">
          <ZelSecondaryText as="p" text={footer.copyright} className="zel-settings-footer-line" />
          <ZelSecondaryText as="p" text={footer.version} className="zel-settings-footer-line" />
        </div>
      }
    />
  );
}
