import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppPage } from './app-page';
import { launchChromium } from './chromium';
import { storeCalculatorInputs, storeOnboardingCompleted } from './profile';

// The built app in Debian's chromium against the local services. Each figure is printed with its
// aim; vitest's own table times the whole round, browser context included.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const rounds = 7;
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/** The pip value (the first result) once it holds an amount other than zero. */
const pipValueShown = () => {
  const value = document.querySelector('.zel-result-field-value')?.textContent ?? '';
  return /[1-9]/.test(value);
};

/** A returning user's profile: the onboarding done and the calculator's last inputs kept. */
const returningUser = async (context: BrowserContext) => {
  await storeOnboardingCompleted(context);
  await storeCalculatorInputs(context);
};

/** Milliseconds from the start of the navigation to the first pip value on screen. */
async function coldStartToPipValue(): Promise<number> {
  const app = await AppPage.open(browser, {
    path: '/',
    onboarded: false,
    prepare: async (context) => {
      await returningUser(context);
      await context.addInitScript(`(${markFirstPipValue.toString()})(${pipValueShown.toString()})`);
    },
    beforeNavigation: async (page, context) => {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  });
  try {
    await app.page.waitForFunction(
      () => (window as { __pipValueAt?: number }).__pipValueAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await app.page.evaluate(() => (window as { __pipValueAt?: number }).__pipValueAt ?? NaN);
  } finally {
    await app.close();
  }
}

/** Runs in the page before its scripts: keeps the time the pip value first shows. */
function markFirstPipValue(shown: () => boolean) {
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    (window as { __pipValueAt?: number }).__pipValueAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('cold start in chromium, 390×844, 4× CPU throttling, a fresh context each round', () => {
  const times: number[] = [];
  bench(
    'navigation to the first pip value on screen, the inputs stored beforehand',
    async () => {
      times.push(await coldStartToPipValue());
    },
    {
      iterations: rounds,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: () => {
        if (times.length < rounds) return;
        console.log(
          `cold start to the first pip value: median ${median(times).toFixed(0)} ms of ${times.length} ` +
            `(${times.map((t) => t.toFixed(0)).join(', ')}); aim ≤ 1500 ms`,
        );
      },
    },
  );
});

describe('first-load JavaScript, every script before any tap', () => {
  bench(
    'gzip bytes of the scripts a cold start loads',
    async () => {
      const scripts = new Map<string, number>();
      const app = await AppPage.open(browser, {
        onboarded: false,
        prepare: returningUser,
        beforeNavigation: (page) => {
          page.on('response', (response) => {
            if (response.request().resourceType() !== 'script') return;
            void response.body().then(
              (body) => scripts.set(new URL(response.url()).pathname, gzipSync(body, { level: 9 }).length),
              () => undefined,
            );
          });
          return Promise.resolve();
        },
      });
      try {
        await app.page.waitForFunction(pipValueShown, null, { timeout: 60_000 });
        // What the page asks for once it stands: the start-up jobs' late imports.
        await app.page.waitForLoadState('networkidle');
      } finally {
        await app.close();
      }
      const total = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);
      const list = [...scripts].map(([path, bytes]) => `${path} ${(bytes / 1000).toFixed(1)} kB`).join(', ');
      console.log(`first-load JavaScript: ${(total / 1000).toFixed(1)} kB gzip (aim ≤ 125 kB): ${list}`);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
