import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { buildApp } from '../tools/app-stack.mjs';
import { AppPage } from './app-page';
import { appServices } from './app-services';
import { launchChromium } from './chromium';
import { storeCalculatorInputs, storeOnboardingCompleted } from './profile';

// The built app in Debian's chromium against the local services, at 4× CPU throttling in a
// 390×844 window. Each figure is printed with its aim; vitest's own table times the whole run.
//
// KESTRUN_BENCH_BASELINE names another checkout (with its node_modules): it is built against the
// same services and served from the second origin, and every round measures both builds, one after
// the other and in turn first, so that a change is read side by side with what it changes.

type Build = { readonly name: string; readonly origin: string };

let browser: Browser;
const builds: Build[] = [];
beforeAll(async () => {
  browser = await launchChromium();
  const { appUrl, spareUrl, spareOutDir, buildEnv } = appServices();
  builds.push({ name: 'this build', origin: appUrl });
  const baseline = process.env.KESTRUN_BENCH_BASELINE;
  if (baseline !== undefined && baseline !== '') {
    await buildApp(spareOutDir, buildEnv, baseline);
    builds.push({ name: 'baseline', origin: spareUrl });
  }
}, 180_000);
afterAll(() => browser?.close());

const rounds = 7;
const viewport = { width: 390, height: 844 };

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const median = (values: readonly number[]) => {
  const list = sorted(values);
  const middle = Math.floor(list.length / 2);
  return list.length % 2 === 1
    ? (list[middle] ?? NaN)
    : ((list[middle - 1] ?? NaN) + (list[middle] ?? NaN)) / 2;
};
const summary = (values: readonly number[]) =>
  `median ${median(values).toFixed(0)} ms (${sorted(values)[0]?.toFixed(0)}–${sorted(values).at(-1)?.toFixed(0)}) of ${values.length}`;

/** Every build in turn, the first one changing from round to round. */
const inTurn = (round: number) => (round % 2 === 0 ? builds : [...builds].reverse());

const throttle = async (page: Page, context: BrowserContext) => {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

/** Runs in the page before its scripts: keeps when the first pip value (an amount other than 0) shows. */
function markPipValue() {
  const shown = () => /[1-9]/.test(document.querySelector('.zel-result-field-value')?.textContent ?? '');
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    (window as { __pipValueAt?: number }).__pipValueAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Runs in the page before its scripts: keeps when the onboarding's Next first shows. */
function markFirstControl() {
  new MutationObserver((_, observer) => {
    const next = [...document.querySelectorAll('button')].some((button) => button.textContent === 'Next');
    if (!next) return;
    (window as { __firstControlAt?: number }).__firstControlAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const readMark = async (page: Page, mark: '__pipValueAt' | '__firstControlAt') => {
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, unknown>)[name] !== undefined,
    mark,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate((name) => (window as unknown as Record<string, unknown>)[name] as number, mark);
};

/** A returning user's profile, signed in: onboarding done, inputs kept, the sign-in's store too. */
const keptSignIn = new Map<string, Awaited<ReturnType<BrowserContext['storageState']>>>();
async function returningProfile(build: Build) {
  const kept = keptSignIn.get(build.origin);
  if (kept !== undefined) return kept;
  const context = await browser.newContext({ viewport });
  try {
    await storeOnboardingCompleted(context, build.origin);
    await storeCalculatorInputs(context, build.origin);
    const page = await context.newPage();
    await page.addInitScript(markPipValue);
    await page.goto(build.origin);
    await readMark(page, '__pipValueAt');
    // The sign-in has stored its user by the time the page stands.
    await page.waitForLoadState('networkidle');
    const state = await context.storageState({ indexedDB: true });
    keptSignIn.set(build.origin, state);
    return state;
  } finally {
    await context.close();
  }
}

/** A first visit: a fresh profile, to the onboarding's Next. */
async function firstVisit(build: Build): Promise<number> {
  const app = await AppPage.open(browser, {
    appUrl: build.origin,
    viewport,
    onboarded: false,
    prepare: (context) => context.addInitScript(markFirstControl),
    beforeNavigation: throttle,
  });
  try {
    return await readMark(app.page, '__firstControlAt');
  } finally {
    await app.close();
  }
}

/**
 * A returning user with a kept sign-in and an empty HTTP cache (a new context, no worker): the
 * navigation to the pip value; then, once the page has fetched what it fetches while idle, a first
 * tap on the instrument field to the list drawn. The scripts requested before the pip value showed
 * are the first load; the rest came later.
 */
async function returningStart(build: Build) {
  const context = await browser.newContext({ viewport, storageState: await returningProfile(build) });
  const scripts: { path: string; at: number; bytes: Promise<number> }[] = [];
  try {
    await context.addInitScript(markPipValue);
    const page = await context.newPage();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const bytes = response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        () => 0,
      );
      scripts.push({ path: new URL(response.url()).pathname, at: Date.now(), bytes });
    });
    await throttle(page, context);
    await page.goto(build.origin);
    const pipValue = await readMark(page, '__pipValueAt');
    const pipValueSeen = Date.now();
    await page.waitForLoadState('networkidle');

    const field = page.getByRole('button', { name: /^Financial instrument: / });
    await field.waitFor();
    const listDrawn = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = { at: NaN };
          document.addEventListener('pointerdown', () => (start.at = performance.now()), {
            capture: true,
            once: true,
          });
          new MutationObserver((_, observer) => {
            const heading = [...document.querySelectorAll('h1')].some(
              (h) => h.textContent === 'Select an instrument',
            );
            if (!heading || !document.querySelector('[role="gridcell"]')) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start.at));
          }).observe(document, { childList: true, subtree: true });
        }),
    );
    await field.click();
    const tap = await listDrawn;

    const firstLoad = scripts.filter((script) => script.at <= pipValueSeen);
    const later = scripts.filter((script) => script.at > pipValueSeen);
    const total = async (list: typeof scripts) =>
      (await Promise.all(list.map((script) => script.bytes))).reduce((sum, bytes) => sum + bytes, 0);
    return {
      pipValue,
      tap,
      firstLoadBytes: await total(firstLoad),
      laterBytes: await total(later),
      firstLoadScripts: firstLoad.map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

describe('start-up in chromium, 390×844, 4× CPU throttling, every build in turn each round', () => {
  const figures = new Map<
    string,
    {
      firstVisit: number[];
      pipValue: number[];
      tap: number[];
      firstLoad: number;
      later: number;
      list: string[];
    }
  >();
  let round = 0;
  bench(
    'a first visit to its first control; a returning user to the pip value, then a first tap to the list',
    async () => {
      for (const build of inTurn(round)) {
        const figure = figures.get(build.name) ?? {
          firstVisit: [],
          pipValue: [],
          tap: [],
          firstLoad: 0,
          later: 0,
          list: [],
        };
        figures.set(build.name, figure);
        figure.firstVisit.push(await firstVisit(build));
        const start = await returningStart(build);
        figure.pipValue.push(start.pipValue);
        figure.tap.push(start.tap);
        figure.firstLoad = start.firstLoadBytes;
        figure.later = start.laterBytes;
        figure.list = start.firstLoadScripts;
      }
      round += 1;
    },
    {
      iterations: rounds,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: () => {
        if (round < rounds) return;
        for (const [name, figure] of figures) {
          console.log(
            [
              `${name}:`,
              `  first-load JavaScript: ${(figure.firstLoad / 1000).toFixed(1)} kB gzip (aim ≤ 125 kB), ` +
                `${(figure.later / 1000).toFixed(1)} kB more fetched after the pip value; ${figure.list.join(', ')}`,
              `  a first visit to the onboarding's Next: ${summary(figure.firstVisit)} (aim ≤ 800 ms)`,
              `  a returning user, signed in, HTTP cache empty, to the pip value: ${summary(figure.pipValue)} (aim ≤ 1200 ms)`,
              `  a first tap on the instrument field to the list drawn: ${summary(figure.tap)}`,
            ].join('\n'),
          );
        }
      },
    },
  );
});
