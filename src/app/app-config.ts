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

/** The build variables the maker's identity and links come from. */
export const zelAppConfigVariables = {
  companyName: 'VITE_KESTRUN_COMPANY_NAME',
  supportEmail: 'VITE_KESTRUN_SUPPORT_EMAIL',
  bugReportEmail: 'VITE_KESTRUN_BUG_REPORT_EMAIL',
  homepageUrl: 'VITE_KESTRUN_HOMEPAGE_URL',
  facebookUrl: 'VITE_KESTRUN_FACEBOOK_URL',
  twitterUrl: 'VITE_KESTRUN_TWITTER_URL',
  promoUrl: 'VITE_KESTRUN_PROMO_URL',
  shareAppUrl: 'VITE_KESTRUN_SHARE_APP_URL',
  googlePlayIdentifier: 'VITE_KESTRUN_GOOGLE_PLAY_IDENTIFIER',
  appStoreIdentifier: 'VITE_KESTRUN_APP_STORE_IDENTIFIER',
} as const satisfies Record<keyof ZelAppConfig, string>;

/**
 * Reads the configuration from build variables (passed in: the core does not know how a build
 * exposes them). A variable that is unset or blank takes the placeholder, or, for the optional
 * links and store ids, leaves the value out: a blank store id would otherwise open an empty store
 * page instead of hiding the link.
 */
export function zelAppConfigFromEnv(env: Readonly<Record<string, string | undefined>>): ZelAppConfig {
  const read = (key: keyof ZelAppConfig): string | undefined => {
    const value = env[zelAppConfigVariables[key]]?.trim();
    return value === undefined || value === '' ? undefined : value;
  };
  const optional = (key: 'shareAppUrl' | 'googlePlayIdentifier' | 'appStoreIdentifier') => {
    const value = read(key);
    return value === undefined ? {} : { [key]: value };
  };
  const d = defaultAppConfig;
  return {
    companyName: read('companyName') ?? d.companyName,
    supportEmail: read('supportEmail') ?? d.supportEmail,
    bugReportEmail: read('bugReportEmail') ?? d.bugReportEmail,
    homepageUrl: read('homepageUrl') ?? d.homepageUrl,
    facebookUrl: read('facebookUrl') ?? d.facebookUrl,
    twitterUrl: read('twitterUrl') ?? d.twitterUrl,
    promoUrl: read('promoUrl') ?? d.promoUrl,
    ...optional('shareAppUrl'),
    ...optional('googlePlayIdentifier'),
    ...optional('appStoreIdentifier'),
  };
}
