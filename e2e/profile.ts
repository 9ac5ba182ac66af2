import type { BrowserContext, Page } from 'playwright-core';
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

/**
 * The entries of one of the app's boxes as a page of the app's origin reads them (the database is
 * named after the box in lower case); an empty object when the box was never written.
 */
export function readBoxEntries(page: Page, box: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const request = indexedDB.open(name);
        // Opening a database that is not there would make an empty one; none is made.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve({});
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('entries')) {
            database.close();
            resolve({});
            return;
          }
          const all = database.transaction('entries').objectStore('entries').getAll();
          all.onerror = () => reject(all.error ?? new Error('The box could not be read'));
          all.onsuccess = () => {
            database.close();
            const records = all.result as { key: string; value: unknown }[];
            resolve(Object.fromEntries(records.map((record) => [record.key, record.value])));
          };
        };
      }),
    box.toLowerCase(),
  );
}
