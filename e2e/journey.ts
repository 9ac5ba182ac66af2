import { afterAll, beforeAll, expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { AppPage, type AppPageOptions } from './app-page';
import { launchChromium } from './chromium';

export type Journey = (options: AppPageOptions, steps: (app: AppPage) => Promise<void>) => Promise<void>;

/**
 * One chromium for the calling file's journeys (started before them with the switches given,
 * closed after), and how each runs: in a fresh context, checking at its end that the page then
 * shown broke no content policy.
 */
export function journeysInChromium(chromiumArgs: readonly string[] = []): Journey {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(chromiumArgs);
  });
  afterAll(() => browser?.close());
  return async (options, steps) => {
    if (browser === undefined) throw new Error('Chromium has not started');
    const app = await AppPage.open(browser, options);
    try {
      await steps(app);
      expect(await app.policyViolations()).toEqual([]);
    } finally {
      await app.close();
    }
  };
}
