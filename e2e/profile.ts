import type { BrowserContext } from 'playwright-core';
import { appServices } from './app-services';

/**
 * Stores a finished onboarding in the context's profile before the app first opens, as a returning
 * user's profile holds it: the onboarding box's database with its two entries. It is written from
 * a page of the app's origin that runs none of the app (the web manifest).
 */
export async function storeOnboardingCompleted(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${appServices().appUrl}/manifest.webmanifest`);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('zelapponboarding');
          request.onupgradeneeded = () => {
            const store = request.result.createObjectStore('entries', { keyPath: 'key' });
            store.createIndex('seq', 'seq');
          };
          request.onerror = () => reject(request.error ?? new Error('The profile could not be opened'));
          request.onsuccess = () => {
            const database = request.result;
            const tx = database.transaction('entries', 'readwrite');
            tx.objectStore('entries').put({ key: 'isCompleted', value: true, seq: 0 });
            tx.objectStore('entries').put({ key: 'version', value: 0, seq: 1 });
            tx.oncomplete = () => {
              database.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error ?? new Error('The profile could not be written'));
          };
        }),
    );
  } finally {
    await page.close();
  }
}
