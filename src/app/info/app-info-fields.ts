/** The application information shared by the stored document and the bloc's state. */
export interface ZelAppInfoFields {
  readonly appName: string;
  readonly appVersion: string | undefined;
  readonly appBuildNumber: string | undefined;
  readonly appAuthor: string;
  readonly appIdentifier: string | undefined;
  readonly appTermsOfServiceUrl: string | undefined;
  readonly appPrivacyPolicyUrl: string | undefined;
  readonly appDisclaimerUrl: string | undefined;
  readonly supportEmail: string | undefined;
  readonly bugReportEmail: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly homepageUrl: string | undefined;
  readonly instagramUrl: string | undefined;
  readonly shareAppUrl: string | undefined;
  readonly databaseVersion: number | undefined;
  readonly hasDisclaimer: boolean;
  readonly googlePlayIdentifier: string | undefined;
  readonly appStoreIdentifier: string | undefined;
  readonly askForReviewMinLaunches: number;
  readonly askForReviewMinDays: number;
  readonly remindForReviewMinLaunches: number;
  readonly remindForReviewMinDays: number;
  readonly promoUrl: string | undefined;
  readonly appLaunchCounter: number;
  readonly previousDatabaseVersion: number | undefined;
  readonly deviceLanguageCode: string | undefined;
  readonly deviceCountryCode: string | undefined;
  readonly appDisclaimerLastModified: Date | undefined;
  readonly appPrivacyPolicyLastModified: Date | undefined;
  readonly appTermsOfServiceLastModified: Date | undefined;
  readonly twitterUrl: string | undefined;
  /** Not stored: read from the platform at every start. */
  readonly osVersion: string;
  /** Not stored: the app's languages. */
  readonly supportedLocales: readonly string[];
}

/** Every field, in equality order (the stored keys in their order, then the two unstored ones). */
export const appInfoFieldNames = [
  'appName',
  'appVersion',
  'appBuildNumber',
  'appAuthor',
  'appIdentifier',
  'appTermsOfServiceUrl',
  'appPrivacyPolicyUrl',
  'appDisclaimerUrl',
  'supportEmail',
  'bugReportEmail',
  'facebookUrl',
  'homepageUrl',
  'instagramUrl',
  'shareAppUrl',
  'databaseVersion',
  'hasDisclaimer',
  'googlePlayIdentifier',
  'appStoreIdentifier',
  'askForReviewMinLaunches',
  'askForReviewMinDays',
  'remindForReviewMinLaunches',
  'remindForReviewMinDays',
  'promoUrl',
  'appLaunchCounter',
  'previousDatabaseVersion',
  'deviceLanguageCode',
  'deviceCountryCode',
  'appDisclaimerLastModified',
  'appPrivacyPolicyLastModified',
  'appTermsOfServiceLastModified',
  'twitterUrl',
  'osVersion',
  'supportedLocales',
] as const satisfies readonly (keyof ZelAppInfoFields)[];

/** The fields of a document or state, as a plain record (for conversions and copies). */
export function appInfoFieldsOf(source: ZelAppInfoFields): ZelAppInfoFields {
  const fields: Record<string, unknown> = {};
  for (const name of appInfoFieldNames) fields[name] = source[name];
  return fields as unknown as ZelAppInfoFields;
}

/** The values of the fields in equality order. */
export function appInfoFieldValues(source: ZelAppInfoFields): unknown[] {
  return appInfoFieldNames.map((name) => source[name]);
}

/** The legal texts' date before any revision. */
export function legalTextsFirstRevision(): Date {
  return new Date(2023, 7, 1);
}
