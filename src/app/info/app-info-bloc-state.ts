import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import { defaultAppConfig } from '../app-config';
import { ZelAppInfoDocument } from './app-info-document';
import { appInfoFieldsOf, appInfoFieldValues, type ZelAppInfoFields } from './app-info-fields';

export type ZelAppInfoBlocStateProps = BlocStateProps & Partial<ZelAppInfoFields>;

function initialFields(): ZelAppInfoFields {
  return {
    appName: '',
    appVersion: undefined,
    appBuildNumber: undefined,
    appAuthor: defaultAppConfig.companyName,
    appIdentifier: undefined,
    appTermsOfServiceUrl: undefined,
    appPrivacyPolicyUrl: undefined,
    appDisclaimerUrl: undefined,
    supportEmail: undefined,
    bugReportEmail: undefined,
    facebookUrl: undefined,
    homepageUrl: undefined,
    instagramUrl: undefined,
    shareAppUrl: undefined,
    databaseVersion: undefined,
    hasDisclaimer: false,
    googlePlayIdentifier: undefined,
    appStoreIdentifier: undefined,
    askForReviewMinLaunches: 3,
    askForReviewMinDays: 7,
    remindForReviewMinLaunches: 10,
    remindForReviewMinDays: 7,
    promoUrl: undefined,
    appLaunchCounter: 0,
    previousDatabaseVersion: undefined,
    deviceLanguageCode: 'en',
    deviceCountryCode: undefined,
    appDisclaimerLastModified: undefined,
    appPrivacyPolicyLastModified: undefined,
    appTermsOfServiceLastModified: undefined,
    twitterUrl: undefined,
    osVersion: '0',
    supportedLocales: ['en'],
  };
}

/** The application information as the app reads it; equality over the information only. */
export class ZelAppInfoBlocState extends BlocState {
  declare readonly appName: string;
  declare readonly appVersion: string | undefined;
  declare readonly appBuildNumber: string | undefined;
  declare readonly appAuthor: string;
  declare readonly appIdentifier: string | undefined;
  declare readonly appTermsOfServiceUrl: string | undefined;
  declare readonly appPrivacyPolicyUrl: string | undefined;
  declare readonly appDisclaimerUrl: string | undefined;
  declare readonly supportEmail: string | undefined;
  declare readonly bugReportEmail: string | undefined;
  declare readonly facebookUrl: string | undefined;
  declare readonly homepageUrl: string | undefined;
  declare readonly instagramUrl: string | undefined;
  declare readonly shareAppUrl: string | undefined;
  declare readonly databaseVersion: number | undefined;
  declare readonly hasDisclaimer: boolean;
  declare readonly googlePlayIdentifier: string | undefined;
  declare readonly appStoreIdentifier: string | undefined;
  declare readonly askForReviewMinLaunches: number;
  declare readonly askForReviewMinDays: number;
  declare readonly remindForReviewMinLaunches: number;
  declare readonly remindForReviewMinDays: number;
  declare readonly promoUrl: string | undefined;
  declare readonly appLaunchCounter: number;
  declare readonly previousDatabaseVersion: number | undefined;
  declare readonly deviceLanguageCode: string | undefined;
  declare readonly deviceCountryCode: string | undefined;
  declare readonly appDisclaimerLastModified: Date | undefined;
  declare readonly appPrivacyPolicyLastModified: Date | undefined;
  declare readonly appTermsOfServiceLastModified: Date | undefined;
  declare readonly twitterUrl: string | undefined;
  declare readonly osVersion: string;
  declare readonly supportedLocales: readonly string[];

  constructor(props: ZelAppInfoBlocStateProps = {}) {
    super(props);
    // Only the information's own keys: the lifecycle flags were taken by the base class.
    Object.assign(this, appInfoFieldsOf({ ...initialFields(), ...props }));
  }

  static fromDocument(document: ZelAppInfoDocument): ZelAppInfoBlocState {
    return new ZelAppInfoBlocState(document.fields());
  }

  protected get props(): readonly unknown[] {
    return appInfoFieldValues(this);
  }

  fields(): ZelAppInfoFields {
    return appInfoFieldsOf(this);
  }

  copyWith(props: ZelAppInfoBlocStateProps): ZelAppInfoBlocState {
    return new ZelAppInfoBlocState({
      ...this.fields(),
      isInitializing: this.isInitializing,
      isInitialized: this.isInitialized,
      ...props,
    });
  }

  /** A copy of this state with every information field of `other`. */
  merge(other: ZelAppInfoBlocState): ZelAppInfoBlocState {
    return this.copyWith(other.fields());
  }
}

/** The state's information as a document (the about section shows it that way). */
export function appInfoStateToDocument(state: ZelAppInfoBlocState): ZelAppInfoDocument {
  return new ZelAppInfoDocument(state.fields());
}
