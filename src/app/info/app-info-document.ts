/*
 * Turns the application information into its stored form and back. Reading goes through fromJson,
 * which gives a missing or mistyped key its default; writing goes through toJson, which fixes the
 * key order and puts null for absent values. Copies and factories end in the same constructor,
 * which takes just the names listed in appInfoFieldNames. A new stored field therefore has to be
 * added to that table, to fromJson and to toJson.
 */
import { QStoreFields } from '../../store/json-fields';
import { QStoreDocument, documentBaseJson, type QStoreDocumentType } from '../../store/store-document';
import { defaultAppConfig, type ZelAppConfig } from '../app-config';
import {
  appInfoFieldsOf,
  appInfoFieldValues,
  legalTextsFirstRevision,
  type ZelAppInfoFields,
} from './app-info-fields';
import { zelAppInfoStoreName } from './app-info-store-name';

/** The fields a copy of the document may replace. */
export type ZelAppInfoDocumentCopy = Partial<
  Pick<
    ZelAppInfoFields,
    | 'appName'
    | 'appVersion'
    | 'appBuildNumber'
    | 'appIdentifier'
    | 'shareAppUrl'
    | 'databaseVersion'
    | 'googlePlayIdentifier'
    | 'appStoreIdentifier'
    | 'appLaunchCounter'
    | 'previousDatabaseVersion'
    | 'deviceLanguageCode'
    | 'deviceCountryCode'
    | 'supportedLocales'
    | 'osVersion'
  >
>;

// The fields are declared once, in ZelAppInfoFields, and set by the constructor's assign from the
// field table: a second list here would have to be kept in step by hand.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ZelAppInfoDocument extends ZelAppInfoFields {}

/** The application information as stored in `zelAppInfo`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZelAppInfoDocument extends QStoreDocument {
  /**
   * Keys outside the field table are dropped. The copy is shallow: dates and the supportedLocales
   * array are shared with the argument.
   */
  constructor(fields: ZelAppInfoFields) {
    super();
    Object.assign(this, appInfoFieldsOf(fields));
  }

  /** The kit's information before an app puts its own name and identifiers in. */
  static kitDefaults(config: ZelAppConfig = defaultAppConfig): ZelAppInfoDocument {
    // Called once per field below, so that the three dates are separate objects and changing one
    // cannot move the others.
    const revised = legalTextsFirstRevision;
    // The reading defaults come first so that the entries after them win. What is not named here
    // keeps its default, such as the review thresholds and the author taken from the
    // configuration.
    return new ZelAppInfoDocument({
      ...ZelAppInfoDocument.readingDefaults(config).fields(),
      appName: 'ZelApp',
      appVersion: '0.0.1',
      supportEmail: config.supportEmail,
      bugReportEmail: config.bugReportEmail,
      facebookUrl: config.facebookUrl,
      homepageUrl: config.homepageUrl,
      databaseVersion: 0,
      promoUrl: config.promoUrl,
      appDisclaimerLastModified: revised(),
      appPrivacyPolicyLastModified: revised(),
      appTermsOfServiceLastModified: revised(),
      twitterUrl: config.twitterUrl,
    });
  }

  /** The document of an empty box: every field at its reading default. */
  static readingDefaults(config: ZelAppConfig = defaultAppConfig): ZelAppInfoDocument {
    // Parsing an empty map, rather than listing the values again, keeps the defaults in one place:
    // fromJson.
    return ZelAppInfoDocument.fromJson(new QStoreFields(new Map(), zelAppInfoStoreName), config);
  }

  /** Reads a stored map; absent keys (and keys of the wrong type) take the reading defaults. */
  static fromJson(fields: QStoreFields, config: ZelAppConfig = defaultAppConfig): ZelAppInfoDocument {
    const text = (key: string) => fields.stringOrUndefined(key);
    const whole = (key: string) => optionalInt(fields, key);
    const date = (key: string) => optionalDate(fields, key);
    // Keys read through the three helpers stay undefined when absent, while the others get a
    // concrete value, such as 3 launches or 7 days. The last two fields are not looked up at all:
    // even a map that contained them would give '0' and ['en'], and the real OS version has to be
    // put in with copyWith.
    return new ZelAppInfoDocument({
      appName: fields.string('appName', ''),
      appVersion: text('appVersion'),
      appBuildNumber: text('appBuildNumber'),
      appAuthor: fields.string('appAuthor', config.companyName),
      appIdentifier: text('appIdentifier'),
      appTermsOfServiceUrl: text('appTermsOfServiceUrl'),
      appPrivacyPolicyUrl: text('appPrivacyPolicyUrl'),
      appDisclaimerUrl: text('appDisclaimerUrl'),
      supportEmail: text('supportEmail'),
      bugReportEmail: text('bugReportEmail'),
      facebookUrl: text('facebookUrl'),
      homepageUrl: text('homepageUrl'),
      instagramUrl: text('instagramUrl'),
      shareAppUrl: text('shareAppUrl'),
      databaseVersion: whole('databaseVersion'),
      hasDisclaimer: fields.bool('hasDisclaimer', false),
      googlePlayIdentifier: text('googlePlayIdentifier'),
      appStoreIdentifier: text('appStoreIdentifier'),
      askForReviewMinLaunches: fields.int('askForReviewMinLaunches', 3),
      askForReviewMinDays: fields.int('askForReviewMinDays', 7),
      remindForReviewMinLaunches: fields.int('remindForReviewMinLaunches', 10),
      remindForReviewMinDays: fields.int('remindForReviewMinDays', 7),
      promoUrl: text('promoUrl'),
      appLaunchCounter: fields.int('appLaunchCounter', 0),
      previousDatabaseVersion: whole('previousDatabaseVersion'),
      deviceLanguageCode: text('deviceLanguageCode'),
      deviceCountryCode: text('deviceCountryCode'),
      appDisclaimerLastModified: date('appDisclaimerLastModified'),
      appPrivacyPolicyLastModified: date('appPrivacyPolicyLastModified'),
      appTermsOfServiceLastModified: date('appTermsOfServiceLastModified'),
      twitterUrl: text('twitterUrl'),
      osVersion: '0',
      supportedLocales: ['en'],
    });
  }

  /**
   * The unstored fields count too, so a document read back from its own JSON can differ from the
   * one written until osVersion and supportedLocales are set alike.
   */
  protected get props(): readonly unknown[] {
    return appInfoFieldValues(this);
  }

  /**
   * A key that is present but undefined clears the field, while a key left out keeps it:
   * copyWith({ appVersion: undefined }) removes the version, copyWith({}) does not.
   */
  copyWith(copy: ZelAppInfoDocumentCopy): ZelAppInfoDocument {
    return new ZelAppInfoDocument({ ...this.fields(), ...copy });
  }

  /** The stored keys in order, absent values as null, then "version". */
  toJson(): Record<string, unknown> {
    // The text is in UTC. toISOString throws on an invalid date, so such a date must not get into
    // a document; optionalDate filters them out on reading.
    const iso = (date: Date | undefined) => date?.toISOString() ?? null;
    // Replaces just undefined and null, so a databaseVersion of 0 or an empty text is stored as it
    // is.
    const value = <T>(item: T | undefined) => item ?? null;
    // The order of these entries is the stored order and has to match appInfoFieldNames without
    // its last two names. The base JSON is spread in at the end to keep "version" last.
    return {
      appName: this.appName,
      appVersion: value(this.appVersion),
      appBuildNumber: value(this.appBuildNumber),
      appAuthor: this.appAuthor,
      appIdentifier: value(this.appIdentifier),
      appTermsOfServiceUrl: value(this.appTermsOfServiceUrl),
      appPrivacyPolicyUrl: value(this.appPrivacyPolicyUrl),
      appDisclaimerUrl: value(this.appDisclaimerUrl),
      supportEmail: value(this.supportEmail),
      bugReportEmail: value(this.bugReportEmail),
      facebookUrl: value(this.facebookUrl),
      homepageUrl: value(this.homepageUrl),
      instagramUrl: value(this.instagramUrl),
      shareAppUrl: value(this.shareAppUrl),
      databaseVersion: value(this.databaseVersion),
      hasDisclaimer: this.hasDisclaimer,
      googlePlayIdentifier: value(this.googlePlayIdentifier),
      appStoreIdentifier: value(this.appStoreIdentifier),
      askForReviewMinLaunches: this.askForReviewMinLaunches,
      askForReviewMinDays: this.askForReviewMinDays,
      remindForReviewMinLaunches: this.remindForReviewMinLaunches,
      remindForReviewMinDays: this.remindForReviewMinDays,
      promoUrl: value(this.promoUrl),
      appLaunchCounter: this.appLaunchCounter,
      previousDatabaseVersion: value(this.previousDatabaseVersion),
      deviceLanguageCode: value(this.deviceLanguageCode),
      deviceCountryCode: value(this.deviceCountryCode),
      appDisclaimerLastModified: iso(this.appDisclaimerLastModified),
      appPrivacyPolicyLastModified: iso(this.appPrivacyPolicyLastModified),
      appTermsOfServiceLastModified: iso(this.appTermsOfServiceLastModified),
      twitterUrl: value(this.twitterUrl),
      ...documentBaseJson,
    };
  }

  /**
   * A plain record without the document's methods, which can be spread into a copy or handed to
   * the bloc state's constructor.
   */
  fields(): ZelAppInfoFields {
    return appInfoFieldsOf(this);
  }
}

/** The document type of `zelAppInfo`, whose reading defaults name the configured maker. */
export function zelAppInfoDocumentType(
  config: ZelAppConfig = defaultAppConfig,
): QStoreDocumentType<ZelAppInfoDocument> {
  return {
    storeName: zelAppInfoStoreName,
    // Both functions use the same configuration, so a box without an author and an empty box name
    // the same maker.
    fromJson: (fields) => ZelAppInfoDocument.fromJson(fields, config),
    defaultDocument: () => ZelAppInfoDocument.readingDefaults(config),
  };
}

function optionalInt(fields: QStoreFields, key: string): number | undefined {
  // NaN marks a key without a usable number. A default of 0 could not do this, since 0 is a valid
  // stored value: a databaseVersion of 0 reads as 0, a missing one as undefined.
  const value = fields.int(key, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

// A text that is no date reads as absent, like any other value of the wrong kind.
function optionalDate(fields: QStoreFields, key: string): Date | undefined {
  // The Date constructor does not throw on a text it cannot parse; it returns a date whose time is
  // NaN. That needs its own check after the one for a missing key.
  const text = fields.stringOrUndefined(key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
