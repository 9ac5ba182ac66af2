import type { ZelAppInfoFields } from '../info/app-info-fields';

export type ZelLegalPageName = 'privacyPolicy' | 'termsOfService' | 'disclaimer';

export interface ZelLegalPage {
  readonly titleKey: string;
  /** A code point of the icon font's light style. */
  readonly icon: number;
  readonly lastModified: (appInfo: ZelAppInfoFields) => Date | undefined;
}

/** The three legal pages' titles, icons and the application-information date each one shows. */
export const legalPages: Readonly<Record<ZelLegalPageName, ZelLegalPage>> = {
  privacyPolicy: {
    titleKey: 'settings.label.privacy_policy',
    icon: 61979,
    lastModified: (info) => info.appPrivacyPolicyLastModified,
  },
  termsOfService: {
    titleKey: 'settings.label.terms_of_service',
    icon: 62828,
    lastModified: (info) => info.appTermsOfServiceLastModified,
  },
  disclaimer: {
    titleKey: 'settings.label.disclaimer',
    icon: 63093,
    lastModified: (info) => info.appDisclaimerLastModified,
  },
};
