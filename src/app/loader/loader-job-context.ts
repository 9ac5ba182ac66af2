/*
 * Describes, as types only, the object that the runner passes unchanged to each job. Jobs share
 * results through its blocs rather than through return values, so the order of the jobs decides
 * what a bloc holds when it is read. The blocs are required, while most ports may be absent and
 * the jobs have to cope with that.
 */
import type { CorvanFinancialInstrumentsBloc } from '../../market/blocs/financial-instruments-bloc';
import type { CorvanInstrumentFavoriteBloc } from '../../market/blocs/instrument-favorite-bloc';
import type { OstrelAuthBloc } from '../../quotes/auth-bloc';
import type { OstrelQuotesConfig } from '../../quotes/quotes-config';
import type { QStoreManager } from '../../store/store-manager';
import type { ZelFirebaseRemoteConfigBloc } from '../cloud/remote-config-bloc';
import type { ZelMessagingPort } from '../cloud/messaging-port';
import type { ZelPerformancePort } from '../cloud/performance-port';
import type { ZelConnectivityStatusBloc } from '../connectivity/connectivity-status-bloc';
import type { CrashReporterPort } from '../crash-reporter-port';
import type { ZelAppDictBloc } from '../dict/dict-bloc';
import type { ZelAppInfoBloc } from '../info/app-info-bloc';
import type { ZelAppInfoDocument } from '../info/app-info-document';
import type { ZelAppOnboardingBloc } from '../onboarding/onboarding-bloc';
import type { ZelNotificationPermissionPort } from '../permissions/notification-permission-port';
import type { ZelAppPermissionsBloc } from '../permissions/permissions-bloc';
import type { ZelAppSettingsBloc } from '../settings/app-settings-bloc';
import type { HourCyclePort } from '../settings/hour-cycle-port';

/**
 * What the start-up jobs take from the app: its app-wide blocs and a few ports. The app's registry
 * is such a context; the core names only the shape, so it never depends on the registry.
 */
export interface ZelLoaderJobContext {
  /**
   * Sent as the payload of the app info bloc's init event by the first job.
   */
  readonly applicationInfo: ZelAppInfoDocument;
  readonly storeManager: QStoreManager;
  readonly quotesConfig: OstrelQuotesConfig;
  /**
   * The settings and messaging jobs read its current state directly, without waiting, so it must
   * be initialised before them.
   */
  readonly appInfoBloc: ZelAppInfoBloc;
  /**
   * Keeps its state across a restart; the connectivity job looks at isInitialized to choose
   * between init and a new check.
   */
  readonly connectivityStatusBloc: ZelConnectivityStatusBloc;
  readonly permissionsBloc: ZelAppPermissionsBloc;
  readonly appSettingsBloc: ZelAppSettingsBloc;
  readonly appDictBloc: ZelAppDictBloc;
  readonly onboardingBloc: ZelAppOnboardingBloc;
  readonly remoteConfigBloc: ZelFirebaseRemoteConfigBloc;
  readonly ostrelAuthBloc: OstrelAuthBloc;
  readonly financialInstrumentsBloc: CorvanFinancialInstrumentsBloc;
  readonly instrumentFavoriteBloc: CorvanInstrumentFavoriteBloc;
  /**
   * Read at the time a job runs, not when the job list is built.
   */
  readonly ports: {
    readonly hourCycle: HourCyclePort;
    readonly crashReporter?: CrashReporterPort | undefined;
    /**
     * When absent, the messaging job stores the permission as unknown.
     */
    readonly notificationPermission?: ZelNotificationPermissionPort | undefined;
    readonly performance?: ZelPerformancePort | undefined;
    /**
     * When absent, the messaging job ends after updating the permission and listens to nothing.
     */
    readonly messaging?: ZelMessagingPort | undefined;
  };
}
