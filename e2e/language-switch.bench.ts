import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppPage } from './app-page';
import { launchChromium } from './chromium';

// How long the language page takes to speak Japanese on a slow phone: chromium's CPU slowed four
// times, from the tap on the language to the frame after the page title changed. The first switch
// loads the language's bundle; the second finds it loaded.

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const runs = 5;
const slowdown = 4;
// The list's order is the supported locales' (de, en, es, fr, it, ja, ...), whatever the language.
const english = { index: 1, title: 'Language' };
const japanese = { index: 5, title: '言語' };

declare global {
  interface Window {
    __languageSwitch?: Promise<{ titled: number; painted: number }>;
  }
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Taps the language at that place of the list; resolves with the times from the tap, in ms. */
async function switchTo(page: Page, language: { index: number; title: string }) {
  await page.evaluate((title) => {
    window.__languageSwitch = new Promise((resolve) => {
      let tapped: number | undefined;
      document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
        capture: true,
        once: true,
      });
      const watch = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('h1')].some(
          (heading) => heading.textContent === title && heading.closest('[inert]') === null,
        );
        if (!shown || tapped === undefined) return;
        watch.disconnect();
        const start = tapped;
        const titled = performance.now() - start;
        // The frame that shows it: after the next animation frame's work is done.
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ titled, painted: performance.now() - start })),
        );
      });
      watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, language.title);
  await page.getByRole('listbox').getByRole('option').nth(language.index).click();
  return page.evaluate(() => window.__languageSwitch as Promise<{ titled: number; painted: number }>);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const figure = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

describe(`a language switch at ${slowdown}× CPU slowdown, 390×844`, () => {
  bench(
    'tap on Japanese to the page title in Japanese',
    async () => {
      const first: number[] = [];
      const again: number[] = [];
      const firstTitled: number[] = [];
      let bundleRequests = 0;
      for (let run = 0; run < runs; run++) {
        const app = await AppPage.open(browser, { path: '/settings/language' });
        try {
          await app.page.getByRole('heading', { level: 1, name: english.title }).waitFor({ timeout: 30_000 });
          app.page.on('request', (request) => {
            if (/\/ja-[\w-]+\.js$/.test(new URL(request.url()).pathname)) bundleRequests++;
          });
          const session = await app.context.newCDPSession(app.page);
          await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
          const loading = await switchTo(app.page, japanese);
          first.push(loading.painted);
          firstTitled.push(loading.titled);
          await switchTo(app.page, english);
          again.push((await switchTo(app.page, japanese)).painted);
          await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await session.detach();
        } finally {
          await app.close();
        }
      }
      console.log(
        `language switch at ${slowdown}× CPU, tap to painted title, ${runs} fresh profiles: ` +
          `first (bundle loaded, ${bundleRequests} bundle requests) ${figure(first)}, ` +
          `title in the DOM ${figure(firstTitled)}; again ${figure(again)}`,
      );
    },
    once,
  );
});
