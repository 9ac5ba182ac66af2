import type { Persistence } from 'firebase/auth';
import type { HttpClient } from '../framework/http-client';
import type { CorvanAssetLoader } from '../market/providers/asset-loader';
import type { JsonDecoder } from '../market/providers/json-decoder';
import type { OstrelQuotesConfig } from '../quotes/quotes-config';
import type { QStoreEngine } from '../store/store-engine';
import type { Clock } from '../app/clock';
import type { ZelConnectivityPort } from '../app/connectivity/connectivity-port';
import type { CrashReporter } from '../app/crash-reporter';
import type { DeviceLocaleSource } from '../app/info/device-locale-source';
import type { OsVersionSource } from '../app/info/os-version-source';
import type { ZelPackageInfo } from '../app/info/package-info';
import type { ZelTrackingPermissionPort } from '../app/permissions/tracking-permission-port';
import type { HourCycleSource } from '../app/settings/hour-cycle-source';
import type { ZelMessagingPort } from '../app/cloud/messaging-port';
import type { ZelPerformancePort } from '../app/cloud/performance-port';
import type { ZelRemoteConfigPort } from '../app/cloud/remote-config-port';
import type { ZelFramePort } from '../app/loader/frame-port';
import type { ZelUncaughtErrorPort } from '../app/loader/uncaught-error-port';
import type { ZelNotificationPermissionPort } from '../app/permissions/notification-permission-port';
import type { ZelPreferencesPort } from '../app/rate/preferences-port';
import type { ZelUrlLauncherPort } from '../app/support/url-launcher-port';

/** The platform facilities the app-wide blocs use; main.tsx picks the browser's, tests the memory ones. */
export interface AppPorts {
  readonly storeEngine: QStoreEngine;
  readonly deviceLocale: DeviceLocaleSource;
  readonly osVersion: OsVersionSource;
  readonly hourCycle: HourCycleSource;
  readonly packageInfo: ZelPackageInfo;
  /** Absent until crash reporting is set up; the blocs then set no keys. */
  readonly crashReporter?: CrashReporter | undefined;
  readonly clock: Clock;
  // The rest is needed only by the blocs that use it; a registry without it cannot make them.
  readonly http?: HttpClient | undefined;
  readonly connectivity?: ZelConnectivityPort | undefined;
  /** The reachability probe's client (in a browser one that needs no CORS reply); `http` when absent. */
  readonly probeHttp?: HttpClient | undefined;
  /** The reachability probe's address; the quotes host when absent. */
  readonly connectivityCheckUrl?: string | undefined;
  /** The quotes project's options; the local dev services when absent. */
  readonly quotes?: OstrelQuotesConfig | undefined;
  /** Where the anonymous quotes user is kept (the browser keeps it across reloads). */
  readonly authPersistence?: Persistence | undefined;
  readonly tracking?: ZelTrackingPermissionPort | undefined;
  /** The packaged market data; the process-wide providers' loader when absent. */
  readonly assets?: CorvanAssetLoader | undefined;
  /** Decodes the large market files (off the main thread where the platform can). */
  readonly jsonDecoder?: JsonDecoder | undefined;
  // The shell's: the loader's frame clock and guarded scope, the cloud services of the app's own
  // project (absent without one: their jobs then do nothing), the rate prompt's counters and links.
  readonly frame?: ZelFramePort | undefined;
  readonly uncaughtErrors?: ZelUncaughtErrorPort | undefined;
  readonly notificationPermission?: ZelNotificationPermissionPort | undefined;
  readonly performance?: ZelPerformancePort | undefined;
  readonly remoteConfig?: ZelRemoteConfigPort | undefined;
  readonly messaging?: ZelMessagingPort | undefined;
  readonly preferences?: ZelPreferencesPort | undefined;
  readonly urlLauncher?: ZelUrlLauncherPort | undefined;
}
