import { indexedDBLocalPersistence, inMemoryPersistence } from 'firebase/auth';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { zelAppConfigFromEnv } from './app/app-config';
import { systemClock } from './app/clock-port';
import { zelFirebaseOptionsFromEnv } from './app/cloud/cloud-options';
import { ZelCrashHooks } from './app/cloud/crash-hooks';
import { blocEvent } from './framework/bloc-event';
import { sendAndWait } from './framework/wait-for-state';
import { loadAppTranslations } from './app/i18n/load-app-translations';
import { ZelLocalization } from './app/i18n/localization';
import { zelPackageInfoFromEnv } from './app/info/package-info';
import { followAppLifecycle } from './app/lifecycle/follow-app-lifecycle';
import { buildLoaderJobs } from './app/loader/build-loader-jobs';
import { promptRatingAfterFirstFrame } from './app/loader/finalize-job';
import { onboardingBuilder } from './app/onboarding/view/onboarding-builder';
import { AppRoot } from './app/view/app-root';
import { createAppShell } from './app/view/create-app-shell';
import { lazyLegalRoutes, lazySettingsRoutes } from './app/view/lazy-routes';
import { navigatorRatingDialog } from './app/view/rating-dialog';
import { ZelNewerVersionSignal } from './app/view/newer-version-signal';
import { HomePage } from './calculators/pip-value/view/home-page';
import { BrowserClipboard } from './platform/web/browser-clipboard';
import { BrowserConnectivity } from './platform/web/browser-connectivity';
import { BrowserFrame } from './platform/web/browser-frame';
import { BrowserLifecycle } from './platform/web/browser-lifecycle';
import { BrowserLocaleMemory } from './platform/web/browser-locale-memory';
import { BrowserNotificationPermission } from './platform/web/browser-notification-permission';
import { BrowserReportShare } from './platform/web/browser-report-share';
import { BrowserTextShare } from './platform/web/browser-text-share';
import { BrowserUrlLauncher } from './platform/web/browser-url-launcher';
import { BundledReportFontSource } from './platform/web/bundled-report-font-source';
import { BundledTranslationSource } from './platform/web/bundled-translation-source';
import { warmDateFormatting } from './platform/web/date-format-warm-up';
import { FetchAssetLoader } from './platform/web/fetch-asset-loader';
import { FetchHttpClient } from './platform/web/fetch-http-client';
import { firebaseCloudPorts } from './platform/web/firebase-cloud-ports';
import { ZelFirebaseErrorReporter } from './platform/web/firebase-error-reporter';
import { IndexedDbStoreEngine } from './platform/web/indexed-db-store-engine';
import { IntlHourCycleSource } from './platform/web/intl-hour-cycle-source';
import { MediaQueryBrightness } from './platform/web/media-query-brightness';
import { LocalStoragePreferences } from './platform/web/local-storage-preferences';
import { NavigatorDeviceLocaleSource } from './platform/web/navigator-device-locale-source';
import { registerServiceWorker } from './platform/web/register-service-worker';
import { indexedDbIsUsable } from './platform/web/storage-probe';
import { cloudSdkScripts } from './platform/web/uncaught-error-source';
import { UserAgentOsVersionSource } from './platform/web/user-agent-os-version-source';
import { WindowUncaughtErrors } from './platform/web/window-uncaught-errors';
import { WorkerJsonDecoder } from './platform/web/worker-json-decoder';
import { ostrelQuotesConfig } from './quotes/quotes-config';
import { AppRegistry } from './registry/app-registry';
import { MemoryStoreEngine } from './store/memory-store-engine';
import { ZelThemeBlocEventType } from './ui/theme/theme-bloc';

const env = import.meta.env as Readonly<Record<string, string | undefined>>;

async function start(): Promise<void> {
  warmDateFormatting();
  // The development server builds no worker.
  if (import.meta.env.PROD) registerServiceWorker('/sw.js');
  // Where the browser refuses storage the app still starts, on a store that lasts one visit,
  // rather than failing its first job at every launch.
  const storageRefused = !(await indexedDbIsUsable());
  // A database closed for a newer version (another tab's build or repair, a deletion of the
  // site's data) leaves this page unable to store until it reloads; the page says so.
  const newerVersion = new ZelNewerVersionSignal(() => window.location.reload());
  const crashReporter = new ZelFirebaseErrorReporter();
  const frame = new BrowserFrame();
  const uncaughtErrors = new WindowUncaughtErrors({ sdkScripts: cloudSdkScripts });
  const cloud = zelFirebaseOptionsFromEnv(env);

  const registry = new AppRegistry(
    {
      storeEngine: storageRefused
        ? new MemoryStoreEngine()
        : new IndexedDbStoreEngine(globalThis.indexedDB, { onSuperseded: () => newerVersion.raise() }),
      deviceLocale: new NavigatorDeviceLocaleSource(),
      osVersion: new UserAgentOsVersionSource(),
      hourCycle: new IntlHourCycleSource(),
      packageInfo: zelPackageInfoFromEnv(env),
      crashReporter,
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
      frame,
      uncaughtErrors,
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
    },
    zelAppConfigFromEnv(env),
  );

  const translations = await loadAppTranslations(new BundledTranslationSource());
  const localization = new ZelLocalization({
    translations,
    supportedLocales: registry.applicationInfo.supportedLocales,
    memory: new BrowserLocaleMemory(),
  });
  // The root waits for this; a remembered locale that cannot be read leaves English.
  const localizationReady = localization.init();

  // One report for the app's life; the page makes its calculator over it.
  const report = registry.createPipCalculatorReport(translations);
  const shell = createAppShell({
    frame,
    routeTable: {
      home: <HomePage report={report} />,
      // Pages reached only by navigation stay out of the first load.
      homeChildren: [...lazySettingsRoutes(), ...lazyLegalRoutes()],
    },
    onboardingBuilder,
  });
  const crashHooks = new ZelCrashHooks(crashReporter, uncaughtErrors);
  const jobs = buildLoaderJobs<AppRegistry>({
    localization,
    frame,
    crashHooks,
    // Until the theme holds the settings' mode the page only follows the system's colour scheme,
    // and the theme takes no mode change before it is initialised.
    applyThemeMode: async (mode) => {
      await sendAndWait(
        registry.themeBloc,
        blocEvent(ZelThemeBlocEventType.init, mode),
        (state) => state.isInitialized,
      );
    },
    finalizeCallbacks: [
      ...shell.finalizeCallbacks<AppRegistry>(),
      promptRatingAfterFirstFrame(
        frame,
        () => registry.rateAppService,
        navigatorRatingDialog(() => shell.whenNavigator()),
      ),
    ],
  });
  followAppLifecycle(new BrowserLifecycle(), registry.lifecycleBloc);

  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppRoot
        registry={registry}
        localization={localization}
        localizationReady={localizationReady}
        jobs={jobs}
        shell={shell}
        errorReporter={crashReporter}
        crashHooks={crashHooks}
        storageRefused={storageRefused}
        newerVersion={newerVersion}
        hasSettingsRoute
      />
    </StrictMode>,
  );
  // Beside the jobs, not one of them: a failure here only leaves the page to open the box itself.
  registry.openPipValueCalculatorStore().catch(() => undefined);
}

void start();
