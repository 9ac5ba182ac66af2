const probeDatabase = 'kestrun-storage-check';

/**
 * Whether this browser lets the app keep data in IndexedDB. Blocked site data and some private
 * windows make `indexedDB` throw on access, fail the open, or never answer it; the last is why the
 * probe gives up after a while. The database it opens is removed again: it holds nothing, and the
 * user's site data should list only what the app keeps.
 */
export function indexedDbIsUsable(timeoutMs = 3000): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const finish = (usable: boolean) => {
      clearTimeout(timer);
      resolve(usable);
    };
    try {
      const request = globalThis.indexedDB.open(probeDatabase);
      request.onsuccess = () => {
        request.result.close();
        removeProbeDatabase();
        finish(true);
      };
      request.onerror = () => finish(false);
      request.onblocked = () => finish(true);
    } catch {
      finish(false);
    }
  });
}

function removeProbeDatabase(): void {
  try {
    // Not waited for: the answer is known, and a removal that fails leaves only an empty database.
    globalThis.indexedDB.deleteDatabase(probeDatabase);
  } catch {
    // Nothing to undo.
  }
}
