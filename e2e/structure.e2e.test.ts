/*
 * Brings up each view of the home page in its own browser context and requires that axe reports
 * nothing for the listed rules. `views` pairs a title with the steps that open the view, and the
 * single test body runs them between waiting for the calculator and collecting the findings.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage } from './app-page';
import { axeFindings } from './axe';
import { CalculatorPage } from './calculator-page';
import { launchChromium } from './chromium';

// The pages' structure as assistive technology meets it: axe-core's rules on headings, landmarks and
// the roles that may own each other, on the calculator and what opens over it.

const rules = [
  'page-has-heading-one',
  'landmark-one-main',
  'region',
  'nested-interactive',
  'aria-required-children',
  'aria-required-parent',
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * An opener should return only once its view is on screen, because the findings are collected
 * right after it. The calculator needs no steps of its own.
 */
const views: readonly [string, (calculator: CalculatorPage) => Promise<void>][] = [
  ['the calculator', async () => {}],
  ['the instrument list with its hearts', (calculator) => calculator.openInstrumentList()],
  [
    'a popup menu',
    async ({ app }) => {
      await app.button('More options').click();
      await app.page.getByRole('menu').waitFor();
    },
  ],
];

describe('the structure of the home page', () => {
  it.each(views)('%s breaks none of the rules', async (_name, open) => {
    // `bypassCSP` switches off the page's content policy in this context, so that it cannot block
    // script injected for the checks.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const app = await AppPage.openIn(context);
    try {
      const calculator = new CalculatorPage(app);
      await calculator.card('Calculator').waitFor({ timeout: 30_000 });
      await open(calculator);
      const findings = await axeFindings(app.page, rules);
      // Mapped to text so that a failure prints the broken rule beside the offending markup.
      expect(findings.map((finding) => `${finding.rule}: ${finding.html}`)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
