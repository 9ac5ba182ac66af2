/**
 * The maker's identity and links, handed in by the build. The defaults are placeholders on reserved
 * example domains, so that a build without configuration shows nothing that misleads a user.
 */
export interface ZelAppConfig {
  readonly companyName: string;
  readonly supportEmail: string;
  readonly bugReportEmail: string;
  readonly homepageUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  /** The maker's page of apps. */
  readonly promoUrl: string;
  /** The product's promotion link, shared by "share the app". */
  readonly shareAppUrl?: string;
  readonly googlePlayIdentifier?: string;
  readonly appStoreIdentifier?: string;
}

export const defaultAppConfig: ZelAppConfig = {
  companyName: 'Kestrun',
  supportEmail: 'support@example.com',
  bugReportEmail: 'bugs@example.com',
  homepageUrl: 'https://example.com/',
  facebookUrl: 'https://example.com/facebook',
  twitterUrl: 'https://example.com/twitter',
  promoUrl: 'https://example.com/apps',
};
