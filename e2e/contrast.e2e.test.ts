import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage, type AppPageOptions } from './app-page';
import { refuseService } from './app-services';
import { axeFindings } from './axe';
import { launchChromium } from './chromium';

// The kit's colours as the browser paints them: axe-core's colour-contrast rule on pages that show
// the text roles, the field captions and hints, and a raised button, in both colour schemes. The
// tables are checked in the unit tests; this catches what only the cascade decides (which class
// wins the label colour of a raised button).

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const pages: readonly [string, AppPageOptions, (app: AppPage) => Promise<void>][] = [
  ['the home page', {}, (app) => app.home.waitFor({ timeout: 30_000 })],
  [
    'a status page with its retry button',
    { prepare: refuseService('quotesUrl') },
    (app) => app.statusPage('Service unavailable').waitFor({ timeout: 30_000 }),
  ],
];

describe.each(['light', 'dark'] as const)('in the %s scheme', (colorScheme) => {
  it.each(pages)('%s has no text below its contrast', async (_name, options, ready) => {
    // axe goes in as an inline script, which the app's own policy rightly refuses.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      colorScheme,
      bypassCSP: true,
    });
    const app = await AppPage.openIn(context, options);
    try {
      await ready(app);
      const findings = await axeFindings(app.page, ['color-contrast']);
      expect(findings.map((finding) => `${finding.html}: ${finding.message}`)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
