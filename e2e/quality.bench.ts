/*
 * Two benches, each run a single time without warm-up, log their figures beside the aims and
 * compare none of them, so a missed aim does not fail the run. The lighthouse bench launches and
 * closes a chromium of its own, while the axe bench uses the one the hooks hold. The axe bench
 * walks a table whose rows say how to open a page and when it may be scanned. Every scan gets a
 * fresh context, so stored entries, refused services or an offline switch end with their row.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppPage, type AppPageOptions } from './app-page';
import { appServices, refuseService } from './app-services';
import { chromiumLaunchOptions, launchChromium } from './chromium';
import { freePort } from '../tools/test-services/auth-emulator.mjs';

// Figures of the built app in Debian's chromium, printed with their aims: lighthouse on "/", and
// axe-core's violations on each page the journeys reach.

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
/**
 * An ES module has no `require` of its own; this one is needed for `require.resolve`, which finds
 * axe's script file in the installed package.
 */
const require = createRequire(import.meta.url);

/**
 * Just the part of axe's result that is read here. The nodes are only counted, so their shape
 * stays unknown.
 */
interface AxeResults {
  readonly violations: readonly { readonly id: string; readonly nodes: readonly unknown[] }[];
}

describe('lighthouse, mobile, on "/"', () => {
  bench(
    'performance, best practices and total blocking time',
    async () => {
      // Lighthouse attaches to an already running browser through its debugging port, so the port
      // is picked before the launch and given to both.
      const port = await freePort();
      const base = chromiumLaunchOptions();
      const browser = await chromium.launch({
        ...base,
        args: [...base.args, `--remote-debugging-port=${port}`],
      });
      try {
        const result = await lighthouse(`${appServices().appUrl}/`, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'best-practices'],
        });
        const lhr = result?.lhr;
        // Lighthouse scores run from 0 to 1, so 0.974 prints as 97. A score that is null or absent
        // becomes NaN and prints as such, which keeps a failed audit from looking like a real 0.
        const performance = Math.round((lhr?.categories.performance?.score ?? NaN) * 100);
        const practices = Math.round((lhr?.categories['best-practices']?.score ?? NaN) * 100);
        const millis = (audit: string) => (lhr?.audits[audit]?.numericValue ?? NaN).toFixed(0);
        console.log(
          `lighthouse ${lhr?.lighthouseVersion ?? '?'} mobile on "/": performance ${performance} (aim ≥ 97), ` +
            `best practices ${practices} (aim 100), total blocking time ${millis('total-blocking-time')} ms ` +
            `(aim ≤ 100 ms), first contentful paint ${millis('first-contentful-paint')} ms, ` +
            `largest contentful paint ${millis('largest-contentful-paint')} ms`,
        );
      } finally {
        await browser.close();
      }
    },
    once,
  );
});

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// If the launch failed, `browser` was never assigned; the `?.` keeps this hook from adding an
// error of its own.
afterAll(() => browser?.close());

/**
 * One row of the scan table: `options` open the page, and `ready` must not resolve before the
 * state to be scanned is on screen.
 */
interface JourneyPage {
  name: string;
  options: AppPageOptions;
  ready: (app: AppPage) => Promise<void>;
}

/** A page opened over "/" at its path, ready once its title heading is there. */
const settingsPage = (name: string, path: string, title: string): JourneyPage => ({
  name,
  options: { path },
  ready: (app) => app.page.getByRole('heading', { level: 1, name: title }).waitFor({ timeout: 30_000 }),
});

/** The onboarding's step at that index, reached with its Next button, once the pager is still. */
const onboardingStep = (name: string, index: number): JourneyPage => ({
  name,
  options: { onboarded: false },
  // Index 0 clicks nothing and only waits for the button; index 2 clicks twice and so takes at
  // least 2.2 s. The wait also follows the last click, so the scan does not meet a moving page.
  ready: async (app) => {
    const next = app.button('Next');
    await next.waitFor({ timeout: 30_000 });
    for (let step = 0; step < index; step++) {
      await next.click();
      // The button's tap throttle and the page animation, both under a second.
      await app.page.waitForTimeout(1_100);
    }
  },
});

const journeyPages: readonly JourneyPage[] = [
  { name: 'home', options: {}, ready: (app) => app.home.waitFor() },
  {
    name: 'service unavailable',
    options: { prepare: refuseService('quotesUrl') },
    ready: (app) => app.statusPage('Service unavailable').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'error',
    options: { prepare: refuseService('emulatorUrl') },
    ready: (app) => app.statusPage('Whoops!').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'no internet',
    options: {},
    // The app has to load before the connection goes, so home is awaited first. Offline is set on
    // the context, which this row shares with no other.
    ready: async (app) => {
      await app.home.waitFor();
      await app.context.setOffline(true);
      await app.statusPage('Internet connection').waitFor();
    },
  },
  settingsPage('settings', '/settings', 'Settings'),
  settingsPage('language', '/settings/language', 'Language'),
  settingsPage('appearance', '/settings/appearance', 'Appearance'),
  settingsPage('calculator settings', '/settings/calculator', 'Calculator'),
  settingsPage('privacy policy', '/settings/privacy-policy', 'Privacy policy'),
  settingsPage('terms of service', '/settings/terms-of-service', 'Terms of service'),
  settingsPage('disclaimer', '/settings/disclaimer', 'Disclaimer'),
  settingsPage('manual', '/settings/manual', 'How to use'),
  onboardingStep('onboarding welcome', 0),
  onboardingStep('onboarding currency', 1),
  onboardingStep('onboarding notifications', 2),
];

describe("axe-core on the journeys' pages, 390×844 and 1280×800", () => {
  bench(
    'violations',
    async () => {
      // Read once and injected into every page below.
      const axe = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
      const lines: string[] = [];
      let total = 0;
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        for (const { name, options, ready } of journeyPages) {
          // axe is injected as an inline script, which the app's own policy rightly refuses.
          const context = await browser.newContext({ viewport, bypassCSP: true });
          const app = await AppPage.openIn(context, options);
          try {
            await ready(app);
            await app.page.addScriptTag({ content: axe });
            const results = await app.page.evaluate(() =>
              (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run(),
            );
            // Counts broken rules, not elements: one rule broken by 12 elements adds 1 to the
            // total and is listed with ×12 after its id.
            total += results.violations.length;
            const ids = results.violations.map((v) => `${v.id}×${v.nodes.length}`).join(' ');
            lines.push(`${name} ${viewport.width}: ${results.violations.length}${ids ? ` (${ids})` : ''}`);
          } finally {
            await app.close();
          }
        }
      }
      console.log(`axe-core violations: ${total} (aim 0): ${lines.join('; ')}`);
    },
    once,
  );
});
