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
import type { ZelTextSharePort } from '../app/settings-links/share-app';

/** The platform facilities the app-wide blocs use; main.tsx picks the browser's, tests the memory ones. */
export interface AppPorts {
  readonly storeEngine: QStoreEnginePort;
  readonly deviceLocale: DeviceLocalePort;
  readonly osVersion: OsVersionPort;
  readonly hourCycle: HourCyclePort;
  readonly packageInfo: ZelPackageInfo;
  /** Absent until crash reporting is set up; the blocs then set no keys. */
  readonly crashReporter?: CrashReporterPort | undefined;
  readonly clock: ClockPort;
  /** The packaged market data. */
  readonly assets: CorvanAssetLoaderPort;
  /** Decodes the large market files (off the main thread where the platform can). */
  readonly jsonDecoder: JsonDecoderPort;
  /** Read by the messaging start-up step; a platform without notifications still answers. */
  readonly notificationPermission: ZelNotificationPermissionPort;
  // The rest is needed only by the blocs that use it; a registry without it cannot make them.
  readonly http?: HttpClientPort | undefined;
  readonly connectivity?: ZelConnectivityPort | undefined;
  /** The reachability probe's client (in a browser one that needs no CORS reply); connectivity needs it. */
  readonly probeHttp?: HttpClientPort | undefined;
  /** The reachability probe's address; the quotes host when absent. */
  readonly connectivityCheckUrl?: string | undefined;
  /** The quotes project's options; the local dev services when absent. */
  readonly quotes?: OstrelQuotesConfig | undefined;
  /** Where the anonymous quotes user is kept (the browser keeps it across reloads). */
  readonly authPersistence?: Persistence | undefined;
  readonly tracking?: ZelTrackingPermissionPort | undefined;
  // The shell's: the loader's frame clock and guarded scope, the cloud services of the app's own
  // project (absent without one: their jobs then do nothing), the rate prompt's counters and links.
  readonly frame?: ZelFramePort | undefined;
  readonly uncaughtErrors?: ZelUncaughtErrorPort | undefined;
  readonly performance?: ZelPerformancePort | undefined;
  readonly remoteConfig?: ZelRemoteConfigPort | undefined;
  readonly messaging?: ZelMessagingPort | undefined;
  readonly preferences?: ZelPreferencesPort | undefined;
  readonly urlLauncher?: ZelUrlLauncherPort | undefined;
  /** The light or dark preference of the platform; a platform without one is light. */
  readonly platformBrightness?: ZelPlatformBrightnessPort | undefined;
  /** The report's font files; a registry without them makes no PDF report. */
  readonly reportFonts?: ReportFontSource | undefined;
  /** Hands a made report on (share sheet or download); without it the report is only kept. */
  readonly reportShare?: ReportSharePort | undefined;
  /** The app's own origin, the only one the PDF library may fetch from; none allows no fetch. */
  readonly appOrigin?: string | undefined;
  /** Written by the copy buttons of result fields. */
  readonly clipboard?: ClipboardPort | undefined;
  /** The share sheet for a text ("share the app"); without one the text is copied instead. */
  readonly textShare?: ZelTextSharePort | undefined;
}
