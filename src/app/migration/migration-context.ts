import type { WaitOptions } from '../../framework/wait-for-state';
import type { QStoreManager } from '../../store/store-manager';
import type { ZelAppDictBloc } from '../dict/dict-bloc';
import type { ZelAppSettingsBloc } from '../settings/app-settings-bloc';

/** What the legacy migration works with; the blocs must be initialised before it runs. */
export interface TarvixMigrationContext extends WaitOptions {
  readonly storeManager: QStoreManager;
  readonly settingsBloc: ZelAppSettingsBloc;
  readonly dictBloc: ZelAppDictBloc;
  /** Switches the localization layer to a language. */
  readonly setLocale: (languageCode: string) => void | Promise<void>;
  readonly supportedLanguages: readonly string[];
  /** Where skipped legacy values are reported; the migration's logger when absent. */
  readonly report?: ((problem: string) => void) | undefined;
}

/** One legacy box's task; it completes when the box is dealt with. */
export type TarvixMigrationTask = (context: TarvixMigrationContext, storeName: string) => Promise<void>;
