/*
 * Checks the two ways a finished PDF report leaves the app, as a download or through the share
 * sheet, and that it can be made again without fetching its files anew. Each journey fixes the
 * browser's share support in an init script, which runs before the page's own scripts and again
 * after a reload.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import type { AppPage } from './app-page';
import { CalculatorPage, downloadHead, workedExample } from './calculator-page';
import { journeysInChromium } from './journey';

const journey = journeysInChromium();

/**
 * Filled by the fake share sheet inside the page and read back by the test; undefined unless
 * `withShare` prepared the context.
 */
declare global {
  interface Window {
    __sharedFiles?: { name: string; type: string; head: string }[];
  }
}

/** A browser without a share sheet, as desktop chromium is, whatever this build of it offers. */
const withoutShare = (context: BrowserContext) =>
  context.addInitScript(() => {
    // Removed from the prototype, where the browser defines them. `Reflect.deleteProperty` also
    // copes with a build that lacks them.
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });

/** A share sheet that takes any file and keeps what it was given. */
const withShare = (context: BrowserContext) =>
  context.addInitScript(() => {
    window.__sharedFiles = [];
    // Data without files is turned down: no `files`, or an empty list, counts as 0.
    Navigator.prototype.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    Navigator.prototype.share = async (data?: ShareData) => {
      for (const file of data?.files ?? []) {
        // The first four bytes, one character each, are enough to recognise a PDF by its "%PDF"
        // mark.
        const head = new TextDecoder('latin1').decode(await file.slice(0, 4).arrayBuffer());
        window.__sharedFiles?.push({ name: file.name, type: file.type, head });
      }
    };
  });

/** The calculator with the worked example entered and its results shown. */
async function calculatorWithResults(app: AppPage) {
  const calculator = new CalculatorPage(app);
  await calculator.enter(workedExample);
  await calculator.waitForResult('10 pips', '$100', 30_000);
  return calculator;
}

describe('the PDF report', () => {
  it("without a share sheet downloads today's report, a PDF", () =>
    journey({ prepare: withoutShare }, async (app) => {
      const calculator = await calculatorWithResults(app);
      const download = await calculator.downloadReport();
      expect(download.suggestedFilename()).toBe(await calculator.reportFileNameToday());
      expect(await downloadHead(download)).toBe('%PDF');
    }));

  it("with a share sheet hands it today's report as an application/pdf file, and downloads nothing", () =>
    journey({ prepare: withShare }, async (app) => {
      const downloads: string[] = [];
      // Listening starts before the report is made, so that no early download is missed.
      app.page.on('download', (download) => downloads.push(download.suggestedFilename()));
      const calculator = await calculatorWithResults(app);
      await calculator.generateReport();
      await calculator.saveReport();
      await expect
        .poll(() => app.page.evaluate(() => window.__sharedFiles))
        .toEqual([{ name: await calculator.reportFileNameToday(), type: 'application/pdf', head: '%PDF' }]);
      expect(downloads).toEqual([]);
    }));

  it('once made, is made again from the worker cache when its library and fonts cannot be fetched', () =>
    journey({ prepare: withoutShare }, async (app) => {
      // The page's requests pass through the worker only once it controls the page, so this comes
      // before the first report.
      await app.waitForServiceWorkerControl(30_000);
      let calculator = await calculatorWithResults(app);
      expect(await downloadHead(await calculator.downloadReport())).toBe('%PDF');
      expect(await app.policyViolations()).toEqual([]);

      // The network is up, but the report's own files no longer come from it.
      const refused: string[] = [];
      // Matches scripts under /assets/ whose names begin with pdfmake or report, and .woff or .ttf
      // fonts anywhere. Each hit is noted before it is aborted, so the empty list at the end shows
      // that none was asked for here.
      await app.context.route(
        (url) => /\/assets\/(?:pdfmake|report)[^/]*\.js$|\.(?:woff|ttf)$/.test(url.pathname),
        (route) => {
          refused.push(new URL(route.request().url()).pathname);
          return route.abort('internetdisconnected');
        },
      );
      // The reload drops the library and fonts the page holds in memory. The inputs are not
      // entered again, so the results also depend on the stored ones.
      await app.page.reload();
      calculator = new CalculatorPage(app);
      await calculator.waitForResult('10 pips', '$100', 30_000);
      expect(await downloadHead(await calculator.downloadReport())).toBe('%PDF');
      expect(refused).toEqual([]);
    }));
});
