import { legacyMigrationTasks } from './legacy-migration-tasks';
import type { TarvixMigrationContext, TarvixMigrationTask } from './migration-context';
import { reportSkipped } from './migration-support';

/**
 * The migration run: each legacy box that exists gets its task, in order, one after the other.
 * A box that was never created is skipped without opening it (opening would create it).
 */
export async function runStoreMigrations(
  context: TarvixMigrationContext,
  tasks: ReadonlyMap<string, TarvixMigrationTask> = legacyMigrationTasks,
): Promise<void> {
  for (const [storeName, task] of tasks) {
    if (!(await context.storeManager.storeExists(storeName))) continue;
    if (!(await isReadable(context, storeName))) continue;
    await task(context, storeName);
  }
}

/**
 * Whether the legacy box opens and reads. Another program's database of the same name (another
 * version, other stores) exists but does not read; it holds nothing of ours, so it counts as
 * absent rather than failing the start every time. Failures of the task itself still fail it.
 */
async function isReadable(context: TarvixMigrationContext, storeName: string): Promise<boolean> {
  try {
    await context.storeManager.readStoreAsMap(storeName);
    return true;
  } catch (error) {
    reportSkipped(
      context,
      `The legacy box "${storeName}" cannot be read (${error instanceof Error ? error.message : String(error)}); it is left as it is.`,
    );
    return false;
  }
}
