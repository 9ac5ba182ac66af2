import { ZelSettingsItems as I } from './settings-items';

/** The prefix of a link that runs a command instead of opening a page. */
export const settingsActionPrefix = 'action://';

export interface ZelSettingsLink {
  /** A translation key, or the label itself where `isTranslated` is false (the brand names). */
  readonly label: string;
  readonly isTranslated: boolean;
  /** A location of the router, or an "action://" command. */
  readonly target: string;
}

export type ZelSettingsIconStyle = 'light' | 'brands';

export interface ZelSettingsLinkIcon {
  readonly codePoint: number;
  readonly style: ZelSettingsIconStyle;
}

const key = (label: string, target: string): ZelSettingsLink => ({ label, isTranslated: true, target });
const brand = (label: string, target: string): ZelSettingsLink => ({ label, isTranslated: false, target });

export const settingsLinks: Readonly<Record<I, ZelSettingsLink>> = {
  [I.twitter]: brand('X', 'action://twitter'),
  [I.facebook]: brand('Facebook', 'action://facebook'),
  [I.website]: key('core.label.website', 'action://site'),
  [I.share]: key('core.label.share.app', 'action://share'),
  [I.rateUs]: key('settings.label.rate_us', 'action://rate-us'),
  [I.contactUs]: key('settings.label.help_and_support', 'action://contact-us'),
  [I.bugReport]: key('settings.label.submit_bug_report', 'action://bug-report'),
  [I.privacyPolicy]: key('settings.label.privacy_policy', '/settings/privacy-policy'),
  [I.termsOfService]: key('settings.label.terms_of_service', '/settings/terms-of-service'),
  [I.disclaimer]: key('settings.label.disclaimer', '/settings/disclaimer'),
  [I.appearance]: key('settings.label.appearance', '/settings/appearance'),
  [I.language]: key('settings.label.language', '/settings/language'),
  [I.calculator]: key('calculator.label.calculator', '/settings/calculator'),
  [I.manual]: key('help.label.manual', '/settings/manual'),
  // In no section and without a route: kept so the table covers every member.
  [I.manuals]: key('help.label.manuals', '/settings/manuals'),
};

const light = (codePoint: number): ZelSettingsLinkIcon => ({ codePoint, style: 'light' });

export const settingsLinkIcons: Readonly<Record<I, ZelSettingsLinkIcon>> = {
  [I.twitter]: { codePoint: 58907, style: 'brands' },
  [I.facebook]: { codePoint: 62366, style: 'brands' },
  [I.website]: light(61461),
  [I.share]: light(61582),
  [I.rateUs]: light(61796),
  [I.contactUs]: light(61901),
  [I.bugReport]: light(61832),
  [I.privacyPolicy]: light(61979),
  [I.termsOfService]: light(62828),
  [I.disclaimer]: light(61601),
  [I.appearance]: light(62783),
  [I.language]: light(61612),
  [I.calculator]: light(63052),
  [I.manual]: light(61485),
  [I.manuals]: light(62939),
};
