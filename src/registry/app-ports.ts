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
  /** The reachability probe's client (in a browser one that needs no CORS reply); connectivity needs it. */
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
}
