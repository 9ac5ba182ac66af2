import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppPage } from './app-page';
import { CalculatorPage } from './calculator-page';
import { launchChromium } from './chromium';

// How long a long paste holds the instrument search, at full speed and on a slow phone (chromium's
// CPU slowed four times), from the paste to the frame drawn after the search answered it.

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const runs = 3;
const slowdowns = [1, 4];
// A three-letter paste is the baseline: the list's own redraw, whatever the length.
const sizes = [3, 100_000, 1_000_000];

declare global {
  interface Window {
    __pasteAnswered?: Promise<number>;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Pastes the text; resolves with the ms from the paste event to the frame after the search. */
async function timePaste(calculator: CalculatorPage, page: Page, text: string): Promise<number> {
  await page.evaluate(() => {
    window.__pasteAnswered = new Promise((resolve) => {
      let pasted = 0;
      document.addEventListener('paste', (event) => (pasted = event.timeStamp), {
        capture: true,
        once: true,
      });
      // After the list's own input handler, which searches at once.
      document.addEventListener(
        'input',
        () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pasted))),
        { once: true },
      );
    });
  });
  await calculator.pasteIntoSearch(text);
  return page.evaluate(() => window.__pasteAnswered as Promise<number>);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

describe('a paste into the instrument search, 390×844', () => {
  bench(
    'paste to the frame after the search answered',
    async () => {
      const figures: string[] = [];
      for (const slowdown of slowdowns) {
        for (const size of sizes) {
          const times: number[] = [];
          for (let run = 0; run < runs; run++) {
            const app = await AppPage.open(browser);
            try {
              const calculator = new CalculatorPage(app);
              await calculator.card('Results').waitFor({ timeout: 30_000 });
              await calculator.openInstrumentList();
              const session = await app.context.newCDPSession(app.page);
              await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
              times.push(await timePaste(calculator, app.page, 'gbp'.padEnd(size, 'x')));
              await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
              await session.detach();
            } finally {
              await app.close();
            }
          }
          figures.push(
            `${size < 1000 ? `${size} B` : `${size / 1000} kB`} at ${slowdown}× CPU: median ${median(times).toFixed(0)} ms`,
          );
        }
      }
      console.log(`instrument search paste, ${runs} runs each: ${figures.join('; ')}`);
    },
    once,
  );
});
