import {
  CorvanForexPipValueCalculatorBloc,
  type PipCalculatorReport,
} from '../calculators/pip-value/forex-pip-value-calculator-bloc';
import type { PipCalculatorRates } from '../calculators/pip-value/pip-value-computation';
import type { ZelCalculatorExportLauncher } from '../calculators/calculator/calculator-bloc';
import type { HttpClientPort } from '../framework/http-client-port';
import { marketCurrencyCodes } from '../market/providers/currency-codes';
import { CorvanCountryBloc } from '../market/blocs/country-bloc';
import { CorvanCurrencyBloc } from '../market/blocs/currency-bloc';
import { CorvanDataProvider } from '../market/providers/data-provider';
import { CorvanFinancialInstrumentsBloc } from '../market/blocs/financial-instruments-bloc';
import { CorvanInstrumentFavoriteBloc } from '../market/blocs/instrument-favorite-bloc';
import { CorvanInstrumentMetadataProvider } from '../market/providers/instrument-metadata-provider';
import { CorvanPairMetadataProvider } from '../market/providers/pair-metadata-provider';
import { OstrelAuthBloc } from '../quotes/auth-bloc';
import { OstrelAuthService } from '../quotes/auth-service';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from '../quotes/exchange-rate-cache';
import { ostrelLocalDefaults, type OstrelQuotesConfig } from '../quotes/quotes-config';
import { OstrelQuotesService } from '../quotes/quotes-service';
import { QStoreManager } from '../store/store-manager';
import { connectivityCheckUrl } from '../app/connectivity/connectivity-check-url';
import { ZelConnectivityService } from '../app/connectivity/connectivity-service';
import { ZelConnectivityStatusBloc } from '../app/connectivity/connectivity-status-bloc';
import { ZelAppLifecycleBloc } from '../app/lifecycle/app-lifecycle-bloc';
import { ZelAppOnboardingBloc } from '../app/onboarding/onboarding-bloc';
import { ZelAppPermissionsBloc } from '../app/permissions/permissions-bloc';
import { defaultAppConfig, type ZelAppConfig } from '../app/app-config';
import type { AppPorts } from './app-ports';
import { ZelAppDictBloc } from '../app/dict/dict-bloc';
import { ZelAppInfoBloc } from '../app/info/app-info-bloc';
import { applicationInfo } from '../app/info/application-info';
import type { ZelAppInfoDocument } from '../app/info/app-info-document';
import { ZelAppSettingsBloc } from '../app/settings/app-settings-bloc';
import type { ZelTranslations } from '../app/i18n/translations';
import { pipValueCalculatorStoreName } from '../calculators/pip-value/forex-pip-value-calculator-document';
import { PipCalculatorPdfReport } from '../calculators/report/pip-calculator-pdf-report';
import { reportTranslatorFor } from '../calculators/report/report-translator';
import { ZelFirebaseRemoteConfigBloc } from '../app/cloud/remote-config-bloc';
import { ZelAppLoaderBloc } from '../app/loader/app-loader-bloc';
import { ZelRateAppService } from '../app/rate/rate-app-service';
import { ZelMediaLayoutBloc } from '../ui/media/media-layout-bloc';
import { ZelDeviceOrientationBloc } from '../ui/orientation/device-orientation-bloc';
import type { ZelPlatformBrightnessPort } from '../ui/theme/platform-brightness-port';
import { ZelThemeBloc } from '../ui/theme/theme-bloc';
import { themeBlocInitialState } from '../ui/theme/theme-bloc-state';
import type { ClipboardPort } from '../ui/clipboard/clipboard-port';
import { ZelNotificationQueue } from '../ui/toasts/notification-queue';
import type { ZelKitServices } from '../ui/kit-services';
import type { ZelThemeModeSource } from '../ui/theme/theme-mode-source';
import { settingsThemeModeSource } from '../app/settings/settings-theme-mode-source';

interface Closable {
  closeBloc(): void;
}

/**
 * The app-wide blocs, each created once on first use and closed by `close`. The app root builds
 * one per page load; tests build a second one over the same store engine to act out a reload.
 *
 * A new app-wide bloc is one getter: `get fooBloc() { return this.single('foo', () => new ...) }`.
 */
export class AppRegistry implements ZelKitServices {
  readonly storeManager: QStoreManager;
  readonly config: ZelAppConfig;
  private readonly blocs = new Map<string, Closable>();
  private closed = false;
  private authServiceValue: OstrelAuthService | undefined;
  private rateAppServiceValue: ZelRateAppService | undefined;
  private pairProvider: CorvanPairMetadataProvider | undefined;
  private instrumentProvider: CorvanInstrumentMetadataProvider | undefined;
  private dataProvider: CorvanDataProvider | undefined;
  private notificationQueueValue: ZelNotificationQueue | undefined;
  private themeModeSourceValue: ZelThemeModeSource | undefined;

  constructor(
    readonly ports: AppPorts,
    config: Partial<ZelAppConfig> = {},
  ) {
    this.config = { ...defaultAppConfig, ...config };
    this.storeManager = new QStoreManager(ports.storeEngine);
  }

  /** The built-in information the application-information job sends with `init`. */
  get applicationInfo(): ZelAppInfoDocument {
    return applicationInfo(this.config);
  }

  get appInfoBloc(): ZelAppInfoBloc {
    return this.single('appInfo', () => new ZelAppInfoBloc(this.storeManager, this.ports, this.config));
  }

  get appSettingsBloc(): ZelAppSettingsBloc {
    return this.single('appSettings', () => new ZelAppSettingsBloc(this.storeManager, this.currencyCodes));
  }

  get appDictBloc(): ZelAppDictBloc {
    return this.single('appDict', () => new ZelAppDictBloc(this.storeManager));
  }

  get lifecycleBloc(): ZelAppLifecycleBloc {
    return this.single('lifecycle', () => new ZelAppLifecycleBloc());
  }

  get connectivityStatusBloc(): ZelConnectivityStatusBloc {
    return this.single('connectivityStatus', () => {
      const service = new ZelConnectivityService({
        connectivity: this.ports.connectivity,
        http: this.ports.probeHttp,
        checkUrl: connectivityCheckUrl(
          this.ports.connectivityCheckUrl,
          this.quotesConfig.firebase.databaseURL,
        ),
      });
      return new ZelConnectivityStatusBloc(service, this.lifecycleBloc);
    });
  }

  get permissionsBloc(): ZelAppPermissionsBloc {
    return this.single('permissions', () => new ZelAppPermissionsBloc(this.ports.tracking));
  }

  get onboardingBloc(): ZelAppOnboardingBloc {
    return this.single('onboarding', () => new ZelAppOnboardingBloc(this.storeManager));
  }

  get ostrelAuthBloc(): OstrelAuthBloc {
    return this.single('ostrelAuth', () => new OstrelAuthBloc(this.authService));
  }

  get financialInstrumentsBloc(): CorvanFinancialInstrumentsBloc {
    return this.single(
      'financialInstruments',
      () =>
        new CorvanFinancialInstrumentsBloc({
          instruments: this.instrumentMetadataProvider,
          pairs: this.pairMetadataProvider,
        }),
    );
  }

  get instrumentFavoriteBloc(): CorvanInstrumentFavoriteBloc {
    return this.single('instrumentFavorite', () => new CorvanInstrumentFavoriteBloc(this.storeManager));
  }

  get countryBloc(): CorvanCountryBloc {
    return this.single('country', () => new CorvanCountryBloc(() => this.countryDataProvider));
  }

  get currencyBloc(): CorvanCurrencyBloc {
    return this.single('currency', () => new CorvanCurrencyBloc(this.instrumentMetadataProvider));
  }

  get remoteConfigBloc(): ZelFirebaseRemoteConfigBloc {
    return this.single('remoteConfig', () => new ZelFirebaseRemoteConfigBloc(this.ports.remoteConfig));
  }

  /** The start-up's loader; it runs its jobs with this registry as their context. */
  get appLoaderBloc(): ZelAppLoaderBloc<AppRegistry> {
    return this.single(
      'appLoader',
      () =>
        new ZelAppLoaderBloc<AppRegistry>({
          frame: this.ports.frame,
          uncaughtErrors: this.ports.uncaughtErrors,
        }),
    );
  }

  /** The rate prompt's service over the built-in information, one per registry. */
  get rateAppService(): ZelRateAppService {
    this.rateAppServiceValue ??= new ZelRateAppService(
      this.applicationInfo.fields(),
      this.ports.preferences,
      this.ports.clock,
    );
    return this.rateAppServiceValue;
  }

  get deviceOrientationBloc(): ZelDeviceOrientationBloc {
    return this.single('deviceOrientation', () => new ZelDeviceOrientationBloc());
  }

  get mediaLayoutBloc(): ZelMediaLayoutBloc {
    return this.single('mediaLayout', () => new ZelMediaLayoutBloc());
  }

  /** Starts in system mode at the brightness the platform reports when it is first asked for. */
  get themeBloc(): ZelThemeBloc {
    return this.single('theme', () => {
      const platform = this.platformBrightness;
      return new ZelThemeBloc(themeBlocInitialState(platform.currentPlatformBrightness()), platform);
    });
  }

  get platformBrightness(): ZelPlatformBrightnessPort {
    return this.ports.platformBrightness;
  }

  /** The theme mode the kit follows: the settings' theme. */
  get themeModeSource(): ZelThemeModeSource {
    this.themeModeSourceValue ??= settingsThemeModeSource(this.appSettingsBloc);
    return this.themeModeSourceValue;
  }

  /** The quotes project's options: the configured ones, or the local dev services. */
  get quotesConfig(): OstrelQuotesConfig {
    return this.ports.quotes ?? ostrelLocalDefaults;
  }

  /** The anonymous sign-in of the quotes project, one per registry. */
  get authService(): OstrelAuthService {
    this.authServiceValue ??= new OstrelAuthService({
      config: this.quotesConfig,
      ...(this.ports.authPersistence === undefined ? {} : { persistence: this.ports.authPersistence }),
    });
    return this.authServiceValue;
  }

  // The market-data providers, one each per registry, made on first use; each reads its file
  // only when first asked and keeps it (and its type table) for the registry's life.
  get pairMetadataProvider(): CorvanPairMetadataProvider {
    this.pairProvider ??= new CorvanPairMetadataProvider(this.ports.assets);
    return this.pairProvider;
  }

  get instrumentMetadataProvider(): CorvanInstrumentMetadataProvider {
    this.instrumentProvider ??= new CorvanInstrumentMetadataProvider(this.ports.assets);
    return this.instrumentProvider;
  }

  get countryDataProvider(): CorvanDataProvider {
    this.dataProvider ??= new CorvanDataProvider(this.ports.assets, this.ports.jsonDecoder);
    return this.dataProvider;
  }

  /** The app's one toast queue; the toast host shows what it holds. */
  get notificationQueue(): ZelNotificationQueue {
    this.notificationQueueValue ??= new ZelNotificationQueue();
    return this.notificationQueueValue;
  }

  get clipboard(): ClipboardPort {
    return this.ports.clipboard;
  }

  private get http(): HttpClientPort {
    return this.ports.http;
  }

  /**
   * Opens the pip value calculator's box, where one was kept, while the start-up jobs run: the
   * page that restores from it comes after them and then finds it open and its entries read,
   * rather than waiting for the database to open. The box closes as usual once the page that
   * used it leaves. Nothing is created for a profile that never kept one.
   */
  async openPipValueCalculatorStore(): Promise<void> {
    if (await this.storeManager.storeExists(pipValueCalculatorStoreName))
      await this.storeManager.openStoreBox(pipValueCalculatorStoreName);
  }

  /**
   * A pip value calculator over the app-wide blocs. Its page owns it: it is not kept here and the
   * page closes it (with its exchange-rate cache) when it goes away.
   */
  createPipValueCalculator(options: {
    readonly exportLauncher: ZelCalculatorExportLauncher;
    readonly isAppPaused?: () => boolean;
    readonly exchangeRates?: PipCalculatorRates;
    readonly report?: PipCalculatorReport;
  }): CorvanForexPipValueCalculatorBloc {
    const exchangeRates =
      options.exchangeRates ??
      new TarvixCorvanOstrelExchangeServiceCacheManager(
        new OstrelQuotesService(this.http, this.quotesConfig.firebase.databaseURL, this.authService),
      );
    return new CorvanForexPipValueCalculatorBloc({
      settingsBloc: this.appSettingsBloc,
      dictBloc: this.appDictBloc,
      storeManager: this.storeManager,
      pairMetadataProvider: this.pairMetadataProvider,
      exchangeRates,
      isAppPaused: options.isAppPaused ?? (() => this.lifecycleBloc.currentState.isPaused),
      exportLauncher: options.exportLauncher,
      deviceCountryCode: () => this.appInfoBloc.currentState.deviceCountryCode,
      ...(options.report === undefined ? {} : { report: options.report }),
      currencyCodes: this.currencyCodes,
    });
  }

  /**
   * The pip value calculator's PDF report over the app settings and information, written in the
   * settings language from the app's texts. Made for the page, with its calculator.
   */
  createPipCalculatorReport(translations: ZelTranslations): PipCalculatorPdfReport {
    return new PipCalculatorPdfReport({
      settingsBloc: this.appSettingsBloc,
      appInfoBloc: this.appInfoBloc,
      translator: (language) => reportTranslatorFor(translations, language),
      fonts: this.ports.reportFonts,
      clock: this.ports.clock,
      appOrigin: this.ports.appOrigin,
      share: this.ports.reportShare,
    });
  }

  /** The market data's currency codes, which stored and entered currency codes are checked against. */
  private get currencyCodes(): () => Promise<ReadonlySet<string>> {
    const instruments = this.instrumentMetadataProvider;
    return () => marketCurrencyCodes(instruments);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closes every bloc created so far, the latest first (a later bloc may listen to an earlier one). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const blocs = [...this.blocs.values()].reverse();
    this.blocs.clear();
    for (const bloc of blocs) bloc.closeBloc();
  }

  protected single<T extends Closable>(name: string, create: () => T): T {
    const existing = this.blocs.get(name);
    if (existing !== undefined) return existing as T;
    if (this.closed) throw new Error(`The app registry is closed; "${name}" cannot be created.`);
    const bloc = create();
    this.blocs.set(name, bloc);
    return bloc;
  }
}
