import { clearStoreIfOutdated } from './clear-store-if-outdated';
import { migrateLegacySettings } from './migrate-legacy-settings';
import { migrateUserPreferences } from './migrate-user-preferences';
import type { TarvixMigrationContext, TarvixMigrationTask } from './migration-context';

const clearIfOutdated: TarvixMigrationTask = async (context: TarvixMigrationContext, storeName: string) => {
  await clearStoreIfOutdated(context.storeManager, storeName);
};

/** The boxes of earlier versions of the app, in the order they are dealt with. */
export const legacyMigrationTasks: ReadonlyMap<string, TarvixMigrationTask> = new Map([
  ['settings', migrateLegacySettings],
  ['appInformation', clearIfOutdated],
  ['corvanPipValueCalculator', clearIfOutdated],
  ['userPreferences', migrateUserPreferences],
]);
