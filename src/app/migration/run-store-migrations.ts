import { legacyMigrationTasks } from './legacy-migration-tasks';
import type { TarvixMigrationContext, TarvixMigrationTask } from './migration-context';

/**
 * The migration run: each legacy box that exists gets its task, in order, one after the other.
 * A box that was never created is skipped without opening it (opening would create it).
 */
export async function runStoreMigrations(
  context: TarvixMigrationContext,
  tasks: ReadonlyMap<string, TarvixMigrationTask> = legacyMigrationTasks,
): Promise<void> {
  for (const [storeName, task] of tasks) {
    if (await context.storeManager.storeExists(storeName)) await task(context, storeName);
  }
}
