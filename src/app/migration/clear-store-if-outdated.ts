import type { QStoreManager } from '../../store/store-manager';

/** Whether a box's entries are those of a current document: a whole-number "version" of at least `requiredVersion`. */
export function holdsCurrentDocument(entries: ReadonlyMap<string, unknown>, requiredVersion = 0): boolean {
  const version = entries.get('version');
  return typeof version === 'number' && Number.isSafeInteger(version) && version >= requiredVersion;
}

/**
 * Empties a legacy box unless it holds a current document. A box whose version is below the
 * required one is as outdated as one without a version, and is emptied too. Failures pass on.
 * Returns whether the box was emptied.
 */
export async function clearStoreIfOutdated(
  manager: QStoreManager,
  storeName: string,
  requiredVersion = 0,
): Promise<boolean> {
  const box = await manager.openStoreBox(storeName);
  const entries = await box.boxReadAll();
  if (holdsCurrentDocument(entries, requiredVersion)) return false;
  await box.boxClear();
  return true;
}
