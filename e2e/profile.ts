import type { BrowserContext, Page } from 'playwright-core';
import { appServices } from './app-services';

/**
 * Stores boxes in the context's profile before the app first opens, as a returning user's profile
 * holds them: one database per box (its store name in lower case) with its entries in order. They
 * are written from a page of the app's origin that runs none of the app (the web manifest).
 */
export async function storeBoxes(
  context: BrowserContext,
  boxes: Readonly<Record<string, readonly (readonly [string, unknown])[]>>,
  origin = appServices().appUrl,
): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/manifest.webmanifest`);
    for (const [name, entries] of Object.entries(boxes)) {
      await page.evaluate(
        ([name, entries]) =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.open(name);
            request.onupgradeneeded = () => {
              const store = request.result.createObjectStore('entries', { keyPath: 'key' });
              store.createIndex('seq', 'seq');
            };
            request.onerror = () => reject(request.error ?? new Error('The profile could not be opened'));
            request.onsuccess = () => {
              const database = request.result;
              const tx = database.transaction('entries', 'readwrite');
              entries.forEach(([key, value], seq) => tx.objectStore('entries').put({ key, value, seq }));
              tx.oncomplete = () => {
                database.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error ?? new Error('The profile could not be written'));
            };
          }),
        [name, entries] as const,
      );
    }
  } finally {
    await page.close();
  }
}

/** A finished onboarding: the onboarding box with its two entries. */
export function storeOnboardingCompleted(context: BrowserContext, origin?: string): Promise<void> {
  return storeBoxes(
    context,
    {
      zelapponboarding: [
        ['isCompleted', true],
        ['version', 0],
      ],
    },
    origin,
  );
}

/**
 * The pip value calculator's last inputs, in the stored form the calculator writes: 100,000 units
 * of GBP/USD in a EUR account, 10 pips. The pip value needs a quote for the cross rate.
 */
export function storeCalculatorInputs(context: BrowserContext, origin?: string): Promise<void> {
  return storeBoxes(
    context,
    {
      corvanforexpipvaluecalculator: [
        ['positionSizeFieldType', 'unit'],
        ['pipDecimalPlaces', '4'],
        ['accountCurrency', 'EUR'],
        ['numberOfPips', '10'],
        ['positionSize', '100000'],
        ['counter', 'USD'],
        ['lotSize', null],
        ['base', 'GBP'],
        ['version', 0],
      ],
    },
    origin,
  );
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

/**
 * What another page of the origin (a newer build, a repair step, the browser's "delete site
 * data") asks of one of the app's box databases while the app has it open: a version step one
 * above its version, or its deletion. Resolves "done" once granted, "blocked" when an open
 * connection holds it up (and then waits no further).
 */
export async function askOfBoxDatabase(
  context: BrowserContext,
  box: string,
  ask: 'version step' | 'deletion',
): Promise<'done' | 'blocked'> {
  const page = await context.newPage();
  try {
    await page.goto(`${appServices().appUrl}/manifest.webmanifest`);
    return await page.evaluate(
      ([name, ask]) =>
        new Promise<'done' | 'blocked'>((resolve, reject) => {
          const granted = (request: IDBRequest) => {
            request.onerror = () => reject(request.error ?? new Error(`The ${ask} failed`));
            request.onsuccess = () => {
              if (request.result instanceof IDBDatabase) request.result.close();
              resolve('done');
            };
          };
          if (ask === 'deletion') {
            const request = indexedDB.deleteDatabase(name);
            request.onblocked = () => resolve('blocked');
            granted(request);
            return;
          }
          const probe = indexedDB.open(name);
          probe.onerror = () => reject(probe.error ?? new Error('The database could not be opened'));
          probe.onsuccess = () => {
            const version = probe.result.version;
            probe.result.close();
            const request = indexedDB.open(name, version + 1);
            request.onblocked = () => resolve('blocked');
            granted(request);
          };
        }),
      [box.toLowerCase(), ask] as const,
    );
  } finally {
    await page.close();
  }
}
