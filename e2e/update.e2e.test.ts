import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../tools/app-stack.mjs';
import { AppPage } from './app-page';
import { appServices } from './app-services';
import { CalculatorPage, downloadHead, workedExample } from './calculator-page';
import { launchChromium } from './chromium';
import type { Browser } from 'playwright-core';

// A new release while the app is in use: the second origin's build is replaced by another one,
// as a release empties the served folder and writes the new build into it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

declare global {
  interface Window {
    __controllerChanged?: boolean;
  }
}

/** The build a page runs: its main script's address. */
const mainScript = (page: Page) =>
  page.evaluate(
    () => document.querySelector('script[type="module"][src*="/assets/index-"]')?.getAttribute('src') ?? '',
  );

/** A browser without a share sheet (the report downloads), that notes when a new worker takes the page. */
const prepare = (context: BrowserContext) =>
  context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
    navigator.serviceWorker?.addEventListener('controllerchange', () => {
      window.__controllerChanged = true;
    });
  });

/** Whether the new release's worker is installed: waiting, or in control of the page. */
const newWorkerInstalled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined || registration.installing !== null) return false;
    return registration.waiting !== null || window.__controllerChanged === true;
  });

describe('a new release', () => {
  it('leaves the pages of the old one working (the keypad, the instrument list, the export) until they close; the next start runs the new one', async () => {
    const { spareUrl, spareOutDir, buildEnv } = appServices();
    const app = await AppPage.open(browser, { appUrl: spareUrl, prepare });
    try {
      await app.waitUntilStarted();
      await app.waitForServiceWorkerControl(30_000);
      const oldBuild = await mainScript(app.page);

      await buildApp(spareOutDir, { ...buildEnv, VITE_KESTRUN_BUILD_NUMBER: `${Date.now()}` });
      // What the old release fetched lasts only in the worker's cache: the browser's own cache
      // may have let it go by now (the worker's store is what the app counts on).
      const session = await app.context.newCDPSession(app.page);
      await session.send('Network.clearBrowserCache');
      await session.detach();
      // Opened again, the app starts from the old release's cache; the new release's worker
      // installs meanwhile.
      await app.page.reload();
      await app.waitUntilStarted();
      expect(await mainScript(app.page)).toBe(oldBuild);
      await expect.poll(() => newWorkerInstalled(app.page), { timeout: 30_000 }).toBe(true);

      // Everything the old page fetches on first use is still there for it.
      const calculator = new CalculatorPage(app);
      await calculator.enter(workedExample);
      await calculator.waitForResult('10 pips', '$100', 30_000);
      await calculator.openKeypad();
      await calculator.tapKeys('+ 5 =');
      await calculator.confirmKeypad();
      expect(await calculator.textbox('Number of pips').inputValue()).toBe('15');
      await calculator.waitForResult('15 pips', '$150', 30_000);
      expect(await downloadHead(await calculator.downloadReport())).toBe('%PDF');
      expect(await app.policyViolations()).toEqual([]);

      // A second tab opened meanwhile runs the release the open one runs, not a mix of both.
      const second = await app.context.newPage();
      await second.goto(spareUrl);
      expect(await mainScript(second)).toBe(oldBuild);
      await second.close();

      // Once no page of the old release is open, a start runs the new one. Each try opens and
      // closes its own page: a page left open would be the old release's client, keeping it on.
      await app.page.close();
      await expect
        .poll(
          async () => {
            const page = await app.context.newPage();
            try {
              await page.goto(spareUrl);
              return await mainScript(page);
            } finally {
              await page.close();
            }
          },
          { timeout: 30_000 },
        )
        .not.toBe(oldBuild);
    } finally {
      await app.close();
    }
  });
});
