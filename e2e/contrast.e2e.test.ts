import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage, type AppPageOptions } from './app-page';
import { appServices } from './app-services';
import { launchChromium } from './chromium';

// The kit's colours as the browser paints them: axe-core's colour-contrast rule on pages that show
// the text roles, the field captions and hints, and a raised button, in both colour schemes. The
// tables are checked in the unit tests; this catches what only the cascade decides (which class
// wins the label colour of a raised button).

const require = createRequire(import.meta.url);
let browser: Browser;
let axe: string;
beforeAll(async () => {
  browser = await launchChromium();
  axe = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
});
afterAll(() => browser?.close());

interface ContrastNode {
  readonly html: string;
  readonly any: readonly { readonly message: string }[];
}
interface AxeRun {
  readonly violations: readonly { readonly nodes: readonly ContrastNode[] }[];
}

const refuse = (origin: () => string) => (context: BrowserContext) =>
  context.route(`${origin()}/**`, (route) => route.abort('connectionrefused'));

const pages: readonly [string, AppPageOptions, (app: AppPage) => Promise<void>][] = [
  ['the home page', {}, (app) => app.home.waitFor({ timeout: 30_000 })],
  [
    'a status page with its retry button',
    { prepare: refuse(() => appServices().quotesUrl) },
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
      await app.page.addScriptTag({ content: axe });
      const run = await app.page.evaluate(() =>
        (window as unknown as { axe: { run: (options: object) => Promise<AxeRun> } }).axe.run({
          runOnly: ['color-contrast'],
        }),
      );
      const nodes = run.violations.flatMap((violation) => violation.nodes);
      expect(nodes.map((node) => `${node.html}: ${node.any[0]?.message ?? ''}`)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
