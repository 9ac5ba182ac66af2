import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { zelAppConfigFromEnv } from './app/app-config';
import { ZelCrashHooks } from './app/cloud/crash-hooks';
import { blocEvent } from './framework/bloc-event';
import { sendAndWait } from './framework/wait-for-state';
import { loadAppTranslations } from './app/i18n/load-app-translations';
import { ZelLocalization } from './app/i18n/localization';
import { followAppLifecycle } from './app/lifecycle/follow-app-lifecycle';
import { buildLoaderJobs } from './app/loader/build-loader-jobs';
import { promptRatingAfterFirstFrame } from './app/loader/finalize-job';
import { onboardingBuilder } from './app/onboarding/view/onboarding-builder';
import { AppRoot, type AppRootProps } from './app/view/app-root';
import { createAppShell } from './app/view/create-app-shell';
import { lazyLegalRoutes, lazySettingsRoutes } from './app/view/lazy-routes';
import { navigatorRatingDialog } from './app/view/rating-dialog';
import { ZelNewerVersionSignal } from './app/view/newer-version-signal';
import { HomePage } from './calculators/pip-value/view/home-page';
import { browserPorts } from './platform/web/browser-ports';
import { warmDateFormatting } from './platform/web/date-format-warm-up';
import { registerServiceWorker } from './platform/web/register-service-worker';
import { indexedDbIsUsable } from './platform/web/storage-probe';
import { AppRegistry } from './registry/app-registry';
import { ZelThemeBlocEventType } from './ui/theme/theme-bloc';

const env = import.meta.env as Readonly<Record<string, string | undefined>>;

type BrowserPorts = ReturnType<typeof browserPorts>;

/** What the root is handed beside the registry: the texts, the shell, the start-up jobs. */
async function appParts(
  registry: AppRegistry,
  browser: BrowserPorts,
): Promise<Omit<AppRootProps, 'registry'>> {
  const { frame, crashReporter, uncaughtErrors } = browser.ports;
  const translations = await loadAppTranslations(browser.translationSource);
  const localization = new ZelLocalization({
    translations,
    supportedLocales: registry.applicationInfo.supportedLocales,
    memory: browser.localeMemory,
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
  return { localization, localizationReady, jobs, shell, errorReporter: crashReporter, crashHooks };
}

async function start(): Promise<void> {
  warmDateFormatting();
  // The development server builds no worker.
  if (import.meta.env.PROD) registerServiceWorker('/sw.js');

  // 1. Storage. Where the browser refuses it the app still starts, on a store that lasts one
  // visit, rather than failing its first job at every launch.
  const storageRefused = !(await indexedDbIsUsable());

  // 2. The browser's ports. A database closed for a newer version leaves this page unable to
  // store until it reloads; the page says so.
  const newerVersion = new ZelNewerVersionSignal(() => window.location.reload());
  const browser = browserPorts({ env, storageRefused, onSuperseded: () => newerVersion.raise() });

  // 3. The registry, and what the root needs beside it.
  const registry = new AppRegistry(browser.ports, zelAppConfigFromEnv(env));
  const parts = await appParts(registry, browser);
  followAppLifecycle(browser.lifecycle, registry.lifecycleBloc);

  // 4. Render.
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppRoot
        registry={registry}
        {...parts}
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
