import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { QStoreDocumentClient } from '../../store/document-client';
import type { QStoreManager } from '../../store/store-manager';
import { defaultAppConfig, type ZelAppConfig } from '../app-config';
import { ZelAppInfoBlocState } from './app-info-bloc-state';
import { ZelAppInfoDocument, zelAppInfoDocumentType } from './app-info-document';
import type { DeviceLocalePort } from './device-locale-port';
import type { OsVersionPort } from './os-version-port';
import type { ZelPackageInfo } from './package-info';
import { readDeviceLocale } from './read-device-locale';
import { readOsVersion } from './read-os-version';

export const ZelAppInfoBlocEventType = eventTypeEnum('ZelAppInfoBlocEventType', ['init', 'initialized']);
export type ZelAppInfoBlocEventType = EnumValues<typeof ZelAppInfoBlocEventType>;
export type ZelAppInfoBlocEvent = BlocEvent<ZelAppInfoBlocEventType, ZelAppInfoDocument>;

const E = ZelAppInfoBlocEventType;

export interface ZelAppInfoPorts {
  readonly deviceLocale: DeviceLocalePort;
  readonly osVersion: OsVersionPort;
  readonly packageInfo: ZelPackageInfo;
}

/**
 * The application's identity completed with what the device and the build say, and the launch
 * counter. Each run stores the document once, with the counter one higher than the stored one.
 */
export class ZelAppInfoBloc extends Bloc<ZelAppInfoBlocEvent, ZelAppInfoBlocState> {
  readonly label = 'ZelAppInfoBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppInfoBlocEventType);
  readonly client: QStoreDocumentClient<ZelAppInfoDocument>;

  constructor(
    manager: QStoreManager,
    private readonly ports: ZelAppInfoPorts,
    config: ZelAppConfig = defaultAppConfig,
  ) {
    super(new ZelAppInfoBlocState({ appAuthor: config.companyName }));
    this.client = this.ownStoreClient(new QStoreDocumentClient(manager, zelAppInfoDocumentType(config)));
  }

  /** Connects the client and reads the stored document (the reading defaults for an empty box). */
  async readStoredAppInfo(): Promise<ZelAppInfoDocument> {
    await this.client.connectClientToStore();
    return this.client.read();
  }

  protected async *handleEvent({ type, payload }: ZelAppInfoBlocEvent): AsyncGenerator<ZelAppInfoBlocState> {
    if (!(payload instanceof ZelAppInfoDocument)) return;
    switch (type) {
      case E.init:
        yield* this.runInit(
          () => this.completeAppInfo(payload),
          (document) => blocEvent(E.initialized, document),
        );
        return;
      case E.initialized:
        yield* this.onAppInfoInitialized(payload);
        return;
    }
  }

  /** The built-in information with the device's, the package's and the stored counter's facts. */
  private async completeAppInfo(builtIn: ZelAppInfoDocument): Promise<ZelAppInfoDocument> {
    const locale = readDeviceLocale(this.ports.deviceLocale);
    const stored = await this.readStoredAppInfo();
    const packageInfo = this.ports.packageInfo;
    const osVersion = await readOsVersion(this.ports.osVersion);
    return builtIn.copyWith({
      osVersion,
      appVersion: packageInfo.version,
      appBuildNumber: packageInfo.buildNumber,
      deviceLanguageCode: locale.languageCode,
      deviceCountryCode: locale.countryCode,
      appLaunchCounter: stored.appLaunchCounter,
      previousDatabaseVersion: stored.databaseVersion,
    });
  }

  private async *onAppInfoInitialized(completed: ZelAppInfoDocument): AsyncGenerator<ZelAppInfoBlocState> {
    if (!this.isInitializing) return;
    const document = completed.copyWith({ appLaunchCounter: completed.appLaunchCounter + 1 });
    try {
      await this.client.persistDocument(document);
    } catch (error) {
      // The run is not counted until it is stored: a failed save leaves the bloc ready for another
      // `init`, which reads the stored counter again instead of counting this launch twice.
      this.isInitializing = false;
      yield this.currentState.copyWith({ isInitializing: false });
      throw error;
    }
    this.completeInit();
    yield this.currentState
      .merge(ZelAppInfoBlocState.fromDocument(document))
      .copyWith({ isInitializing: false, isInitialized: true });
  }
}
