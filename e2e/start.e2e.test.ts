/*
 * Opens the built app from nothing and follows it through start-up, once to a computed pip value
 * and once through sign-in, service worker and content policy. The tests share one browser, while
 * each opens its own AppPage and closes it in `finally`, so a failed expectation leaves no page
 * behind. Sign-up is judged by the difference between two counts, and source maps by a function
 * evaluated inside the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { AppPage } from './app-page';
import { signedUpUsers } from './app-services';
import { CalculatorPage } from './calculator-page';
import { launchChromium } from './chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call matters when the launch itself failed: `browser` is then still undefined, and
// the launch error stays the one reported.
afterAll(() => browser?.close());

describe('a cold start of the built app', () => {
  it('logs no error in the console on its way to a pip value', async () => {
    const app = await AppPage.open(browser);
    try {
      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      // A pip of EUR/USD is 0.0001, so a position of 100000 gives 100000 x 0.0001 = 10 dollars.
      await calculator.waitForResult('Pip value', '$10', 30_000);
      // Waiting for the worker first lets errors from its installation reach the list before it is
      // read.
      await app.waitForServiceWorkerControl();
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('runs its jobs against the local services, signs in, installs its worker and breaks no policy', async () => {
    // Has to be read before the app opens, since the start signs a user up. The exact difference
    // of one assumes no other sign-up in between.
    const usersBefore = await signedUpUsers();
    const app = await AppPage.open(browser);
    try {
      await app.waitUntilStarted();
      expect(await app.startFailure.count()).toBe(0);
      await expect.poll(() => app.home.isVisible()).toBe(true);
      expect(await signedUpUsers()).toBe(usersBefore + 1);
      await app.waitForServiceWorkerControl();
      const maps = await app.page.evaluate(mainScriptMap);
      expect(maps.status).toBe(200);
      expect(maps.sources).toContain('src/main.tsx');
      // Without a cached script, the empty list of cached maps below would prove nothing.
      expect(maps.cachedScripts).toBeGreaterThan(0);
      expect(maps.cachedMaps).toEqual([]);
      expect(await app.policyViolations()).toEqual([]);
      // Browsers ignore `frame-ancestors` in a meta element, so only the header carries it;
      // otherwise the two policies must match to the letter.
      expect(await app.pagePolicyMeta()).not.toMatch(/frame-ancestors/);
      expect(app.pagePolicyHeader).toBe(`${await app.pagePolicyMeta()}; frame-ancestors 'none'`);

      // A reload keeps the anonymous user: no second sign-up.
      await app.page.reload();
      await app.waitUntilStarted();
      expect(await app.startFailure.count()).toBe(0);
      expect(await signedUpUsers()).toBe(usersBefore + 1);
      expect(await app.policyViolations()).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/**
 * Runs in the page: the main script's source map as the server sends it, and what the worker's
 * precache holds (the maps are for tools and audits, never for the device's cache).
 */
async function mainScriptMap() {
  // Playwright sends this function to the page as source text, so it can use only page globals and
  // its own locals, not this module's imports or constants.
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '';
  const text = await (await fetch(script)).text();
  const name = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(text)?.[1];
  const map = name === undefined ? undefined : await fetch(new URL(name, script));
  // A script without a map comment, or a map that fails to load, yields an empty list rather than
  // an exception, and the caller's expectations report it.
  const sources = map?.ok === true ? ((await map.json()) as { sources: string[] }).sources : [];
  const cached: string[] = [];
  for (const key of await caches.keys()) {
    // Only the pathname is kept, so a query string on a cached address cannot hide its `.js` or
    // `.map` ending.
    for (const request of await (await caches.open(key)).keys()) cached.push(new URL(request.url).pathname);
  }
  return {
    status: map?.status,
    sources,
    cachedScripts: cached.filter((path) => path.endsWith('.js')).length,
    cachedMaps: cached.filter((path) => path.endsWith('.map')),
  };
}
