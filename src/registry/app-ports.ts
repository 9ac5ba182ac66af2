import type { Persistence } from 'firebase/auth';
import type { HttpClientPort } from '../framework/http-client-port';
import type { CorvanAssetLoaderPort } from '../market/providers/asset-loader-port';
import type { JsonDecoderPort } from '../market/providers/json-decoder-port';
import type { OstrelQuotesConfig } from '../quotes/quotes-config';
import type { QStoreEnginePort } from '../store/store-engine-port';
import type { ClockPort } from '../app/clock-port';
import type { ZelConnectivityPort } from '../app/connectivity/connectivity-port';
import type { CrashReporterPort } from '../app/crash-reporter-port';
import type { DeviceLocalePort } from '../app/info/device-locale-port';
import type { OsVersionPort } from '../app/info/os-version-port';
import type { ZelPackageInfo } from '../app/info/package-info';
import type { ZelNotificationPermissionPort } from '../app/permissions/notification-permission-port';
import type { ZelTrackingPermissionPort } from '../app/permissions/tracking-permission-port';
import type { HourCyclePort } from '../app/settings/hour-cycle-port';
import type { ZelMessagingPort } from '../app/cloud/messaging-port';
import type { ZelPerformancePort } from '../app/cloud/performance-port';
import type { ZelRemoteConfigPort } from '../app/cloud/remote-config-port';
import type { ZelFramePort } from '../app/loader/frame-port';
import type { ZelUncaughtErrorPort } from '../app/loader/uncaught-error-port';
import type { ZelPreferencesPort } from '../app/rate/preferences-port';
import type { ZelUrlLauncherPort } from '../app/support/url-launcher-port';
import type { ZelPlatformBrightnessPort } from '../ui/theme/platform-brightness-port';
import type { ReportFontSource } from '../calculators/report/report-font-source';
import type { ReportSharePort } from '../calculators/report/report-share-port';
import type { ClipboardPort } from '../ui/clipboard/clipboard-port';
import type { ZelTextSharePort } from '../app/settings-pages/share-app';

/**
 * The platform facilities the app-wide blocs use; main.tsx picks the browser's, tests the memory
 * ones. Every facility a shipped page or job uses is required, so a composition root that forgets
 * one fails to compile instead of failing the tap that needs it.
 */
export interface AppPorts {
  readonly storeEngine: QStoreEnginePort;
  readonly deviceLocale: DeviceLocalePort;
  readonly osVersion: OsVersionPort;
  readonly hourCycle: HourCyclePort;
  readonly packageInfo: ZelPackageInfo;
  readonly clock: ClockPort;
  /** The packaged market data. */
  readonly assets: CorvanAssetLoaderPort;
  /** Decodes the large market files (off the main thread where the platform can). */
  readonly jsonDecoder: JsonDecoderPort;
  /** Read by the messaging start-up step; a platform without notifications still answers. */
  readonly notificationPermission: ZelNotificationPermissionPort;
  /** The quotes service's client. */
  readonly http: HttpClientPort;
  readonly connectivity: ZelConnectivityPort;
  /**
   * The reachability probe's client (in a browser one that needs no CORS reply). Never the data
   * client in its place: a probe in CORS mode reads every start as "service unavailable".
   */
  readonly probeHttp: HttpClientPort;
  /** The loader's frame clock. */
  readonly frame: ZelFramePort;
  /** The main thread's uncaught errors: the loader's guarded scope and the crash hooks. */
  readonly uncaughtErrors: ZelUncaughtErrorPort;
  /** The rate prompt's counters. */
  readonly preferences: ZelPreferencesPort;
  /** Opens the settings' and legal pages' links and mails. */
  readonly urlLauncher: ZelUrlLauncherPort;
  /** The light or dark preference of the platform. */
  readonly platformBrightness: ZelPlatformBrightnessPort;
  /** The report's font files. */
  readonly reportFonts: ReportFontSource;
  /** Hands a made report on (share sheet or download). */
  readonly reportShare: ReportSharePort;
  /** The app's own origin, the only one the PDF library may fetch from. */
  readonly appOrigin: string;
  /** Written by the copy buttons of result fields, and by "share the app" without a share sheet. */
  readonly clipboard: ClipboardPort;
  /** The share sheet for a text ("share the app"); it says itself when it cannot share. */
  readonly textShare: ZelTextSharePort;

  // Optional: the cloud project's services, which a build without a project has none of (their
  // jobs then do nothing), and settings that have a default.
  /** Crash reporting; without it the blocs set no keys and the loader reports nowhere. */
  readonly crashReporter?: CrashReporterPort | undefined;
  /** Performance monitoring of the cloud project; without one its job does nothing. */
  readonly performance?: ZelPerformancePort | undefined;
  /** Remote configuration of the cloud project; without one the bloc ends with nothing activated. */
  readonly remoteConfig?: ZelRemoteConfigPort | undefined;
  /** Messaging of the cloud project; without one no foreground listener is installed. */
  readonly messaging?: ZelMessagingPort | undefined;
  /** App-tracking authorisation; browsers have none, which counts as an unsupported platform's. */
  readonly tracking?: ZelTrackingPermissionPort | undefined;
  /** The quotes project's options; the local dev services when absent. */
  readonly quotes?: OstrelQuotesConfig | undefined;
  /** The reachability probe's address; the quotes host when absent. */
  readonly connectivityCheckUrl?: string | undefined;
  /** Where the anonymous quotes user is kept; for this run only when absent. */
  readonly authPersistence?: Persistence | undefined;
}
