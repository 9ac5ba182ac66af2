/*
 * Assembles the browser's implementations of the app's ports in one place, from the build's
 * environment values and from whether the browser refused storage. The environment settles the
 * package info, the quotes configuration, the connectivity check address and whether cloud ports
 * are present; the storage flag settles where data and the sign-in are kept. It reads the page's
 * globals while building, so it must be called in a page's window.
 */
import { indexedDBLocalPersistence, inMemoryPersistence } from 'firebase/auth';
import { systemClock } from '../../app/clock-port';
import { zelFirebaseOptionsFromEnv } from '../../app/cloud/cloud-options';
import { zelPackageInfoFromEnv } from '../../app/info/package-info';
import { ostrelQuotesConfig } from '../../quotes/quotes-config';
import { MemoryStoreEngine } from '../../store/memory-store-engine';
import { BrowserClipboard } from './browser-clipboard';
import { BrowserConnectivity } from './browser-connectivity';
import { BrowserFrame } from './browser-frame';
import { BrowserLifecycle } from './browser-lifecycle';
import { BrowserLocaleMemory } from './browser-locale-memory';
import { BrowserNotificationPermission } from './browser-notification-permission';
import { BrowserReportShare } from './browser-report-share';
import { BrowserTextShare } from './browser-text-share';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { BundledReportFontSource } from './bundled-report-font-source';
import { BundledTranslationSource } from './bundled-translation-source';
import { FetchAssetLoader } from './fetch-asset-loader';
import { FetchHttpClient } from './fetch-http-client';
import { firebaseCloudPorts } from './firebase-cloud-ports';
import { ZelFirebaseErrorReporter } from './firebase-error-reporter';
import { IndexedDbStoreEngine } from './indexed-db-store-engine';
import { IntlHourCycleSource } from './intl-hour-cycle-source';
import { LocalStoragePreferences } from './local-storage-preferences';
import { MediaQueryBrightness } from './media-query-brightness';
import { NavigatorDeviceLocaleSource } from './navigator-device-locale-source';
import { cloudSdkScripts } from './uncaught-error-source';
import { UserAgentOsVersionSource } from './user-agent-os-version-source';
import { WindowUncaughtErrors } from './window-uncaught-errors';
import { WorkerJsonDecoder } from './worker-json-decoder';

/**
 * What the start-up has to know before the ports can be built, since the store engine is chosen
 * once, at construction.
 */
export interface BrowserPortsOptions {
  /**
   * A variable that is not set reads as undefined, and the connectivity check address is passed on
   * that way.
   */
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The browser refused storage: the app runs on a store that lasts one visit. */
  readonly storageRefused: boolean;
  /** The database was closed for a newer version (another tab's build or repair, a deletion). */
  readonly onSuperseded: () => void;
}

/**
 * This browser's implementation of every port the registry takes (`ports`), and of the few the
 * start-up wires outside it: the translations, the remembered locale and the page's lifecycle.
 */
export function browserPorts({ env, storageRefused, onSuperseded }: BrowserPortsOptions) {
  // Undefined when the environment yields no cloud options; the ports object then simply lacks the
  // cloud entries.
  const cloud = zelFirebaseOptionsFromEnv(env);
  // `storageRefused` switches two entries that must agree: the store engine and the sign-in
  // persistence. With true, both stay in memory and `onSuperseded` is handed to nobody; with
  // false, both use IndexedDB. The cloud ports are spread last, so an entry of the same name there
  // would replace the one above it.
  const ports = {
    storeEngine: storageRefused
      ? new MemoryStoreEngine()
      : new IndexedDbStoreEngine(globalThis.indexedDB, { onSuperseded }),
    deviceLocale: new NavigatorDeviceLocaleSource(),
    osVersion: new UserAgentOsVersionSource(),
    hourCycle: new IntlHourCycleSource(),
    packageInfo: zelPackageInfoFromEnv(env),
    crashReporter: new ZelFirebaseErrorReporter(),
    clock: systemClock,
    http: new FetchHttpClient(),
    probeHttp: new FetchHttpClient({ opaque: true }),
    // The build's content policy allows this host too (the quotes host when unset).
    connectivityCheckUrl: env.VITE_KESTRUN_CONNECTIVITY_CHECK_URL,
    connectivity: new BrowserConnectivity(),
    quotes: ostrelQuotesConfig(env),
    authPersistence: storageRefused ? inMemoryPersistence : indexedDBLocalPersistence,
    assets: new FetchAssetLoader(),
    jsonDecoder: new WorkerJsonDecoder(),
    frame: new BrowserFrame(),
    uncaughtErrors: new WindowUncaughtErrors({ sdkScripts: cloudSdkScripts }),
    notificationPermission: new BrowserNotificationPermission(),
    preferences: new LocalStoragePreferences(),
    urlLauncher: new BrowserUrlLauncher(),
    platformBrightness: new MediaQueryBrightness(),
    reportFonts: new BundledReportFontSource(),
    reportShare: new BrowserReportShare(),
    textShare: new BrowserTextShare(),
    clipboard: new BrowserClipboard(),
    appOrigin: window.location.origin,
    ...(cloud === undefined ? {} : firebaseCloudPorts(cloud)),
  };
  // The return type is inferred, so a port added above reaches the callers' types by itself. Each
  // call builds new adapters; callers that are to share one, such as the store engine, must share
  // this result.
  return {
    ports,
    translationSource: new BundledTranslationSource(),
    localeMemory: new BrowserLocaleMemory(),
    lifecycle: new BrowserLifecycle(),
  };
}
