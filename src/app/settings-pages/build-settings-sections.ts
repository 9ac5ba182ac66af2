import type { ZelLocalization } from '../i18n/localization';
import type { ZelAppInfoFields } from '../info/app-info-fields';
import { ZelItem } from '../../ui/items/item';
import { ZelSettingsItems as I } from './settings-items';
import { settingsLinkIcons, settingsLinks, type ZelSettingsLinkIcon } from './settings-links';
import { ZelSettingsSection } from './settings-section';

/** The icons' size before the text scale: the view multiplies it (in rem, so only once). */
export const settingsLinkIconSize = 20;

export interface SettingsLinkOptions {
  /** Builds the tile's leading view from the icon; the core keeps it opaque. The icon itself by default. */
  readonly leadingFor?: (icon: ZelSettingsLinkIcon) => unknown;
}

type Translator = Pick<ZelLocalization, 'translate'>;

/** The tile of a link: its label in the current language, enabled, its target as the value. */
export function settingsLinkFor(
  localization: Translator,
  item: I,
  options: SettingsLinkOptions = {},
): ZelItem<string> {
  const link = settingsLinks[item];
  const icon = settingsLinkIcons[item];
  return new ZelItem({
    labelText: link.isTranslated ? localization.translate(link.label) : link.label,
    value: link.target,
    isEnabled: true,
    descriptor: { leading: options.leadingFor === undefined ? icon : options.leadingFor(icon) },
  });
}

const sectionItems: readonly (readonly [title: string | undefined, items: readonly I[]])[] = [
  ['settings.label.app.settings', [I.appearance, I.language, I.calculator]],
  ['settings.label.legal', [I.privacyPolicy, I.termsOfService, I.disclaimer]],
  // The app's own section: titled with its name as configured, in every language.
  [undefined, [I.manual, I.share, I.rateUs]],
  ['settings.label.customer_support', [I.contactUs, I.bugReport]],
  ['core.label.follow_us', [I.website, I.twitter, I.facebook]],
];

/** The five sections of the settings page, in order ("manuals" is in none of them). */
export function buildSettingsSections(
  localization: Translator,
  appInfo: Pick<ZelAppInfoFields, 'appName'>,
  options: SettingsLinkOptions = {},
): ZelSettingsSection[] {
  return sectionItems.map(
    ([titleKey, items]) =>
      new ZelSettingsSection(
        titleKey === undefined ? appInfo.appName : localization.translate(titleKey),
        items.map((item) => settingsLinkFor(localization, item, options)),
      ),
  );
}
