import { QStoreManager } from '../store/store-manager';
import { defaultAppConfig, type ZelAppConfig } from './app-config';
import type { AppPorts } from './app-ports';
import { ZelAppDictBloc } from './dict/dict-bloc';
import { ZelAppInfoBloc } from './info/app-info-bloc';
import { applicationInfo } from './info/application-info';
import type { ZelAppInfoDocument } from './info/app-info-document';
import { ZelAppSettingsBloc } from './settings/app-settings-bloc';

interface Closable {
  closeBloc(): void;
}

/**
 * The app-wide blocs, each created once on first use and closed by `close`. The app root builds
 * one per page load; tests build a second one over the same store engine to act out a reload.
 *
 * A new app-wide bloc is one getter: `get fooBloc() { return this.single('foo', () => new ...) }`.
 */
export class AppRegistry {
  readonly storeManager: QStoreManager;
  readonly config: ZelAppConfig;
  private readonly blocs = new Map<string, Closable>();
  private closed = false;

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
    return this.single('appSettings', () => new ZelAppSettingsBloc(this.storeManager));
  }

  get appDictBloc(): ZelAppDictBloc {
    return this.single('appDict', () => new ZelAppDictBloc(this.storeManager));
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
