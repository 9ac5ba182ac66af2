/** The links of the settings page, in their text form. */
export const ZelSettingsItems = {
  appearance: 'ZelSettingsItems.appearance',
  bugReport: 'ZelSettingsItems.bugReport',
  calculator: 'ZelSettingsItems.calculator',
  contactUs: 'ZelSettingsItems.contactUs',
  disclaimer: 'ZelSettingsItems.disclaimer',
  facebook: 'ZelSettingsItems.facebook',
  language: 'ZelSettingsItems.language',
  manual: 'ZelSettingsItems.manual',
  manuals: 'ZelSettingsItems.manuals',
  privacyPolicy: 'ZelSettingsItems.privacyPolicy',
  rateUs: 'ZelSettingsItems.rateUs',
  share: 'ZelSettingsItems.share',
  termsOfService: 'ZelSettingsItems.termsOfService',
  twitter: 'ZelSettingsItems.twitter',
  website: 'ZelSettingsItems.website',
} as const;
/**
 * Shares its name with the const above, so one import gives both the table and the type. The type
 * is the union of the text values, such as 'ZelSettingsItems.share', and a Record keyed by it must
 * cover each one.
 */
export type ZelSettingsItems = (typeof ZelSettingsItems)[keyof typeof ZelSettingsItems];
