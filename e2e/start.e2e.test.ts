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
afterAll(() => browser?.close());

describe('a cold start of the built app', () => {
  it('logs no error in the console on its way to a pip value', async () => {
    const app = await AppPage.open(browser);
    try {
      const calculator = new CalculatorPage(app);
      await calculator.enter({ instrument: 'EUR/USD', positionSize: '100000' });
      await calculator.waitForResult('Pip value', '$10', 30_000);
      await app.waitForServiceWorkerControl();
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('runs its jobs against the local services, signs in, installs its worker and breaks no policy', async () => {
    const usersBefore = await signedUpUsers();
    const app = await AppPage.open(browser);
    try {
      await app.waitUntilStarted();
      expect(await app.startFailure.count()).toBe(0);
      await expect.poll(() => app.home.isVisible()).toBe(true);
      expect(await signedUpUsers()).toBe(usersBefore + 1);
      await app.waitForServiceWorkerControl();
      expect(await app.policyViolations()).toEqual([]);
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
