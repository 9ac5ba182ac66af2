import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { AppPage } from './app-page';
import { CalculatorPage } from './calculator-page';
import { launchChromium } from './chromium';

// The PDF report as a user waits for it, in the built app in Debian's chromium against the local
// services: EUR/USD, a position size typed in, Export, then the Generate tap under 4× CPU
// throttling until the dialog says the file is ready. The time is taken in the page, from the tap
// event to the ready title in the document. Cold: a fresh context, so the report's chunks and
// fonts come over the network (the service worker does not precache them). Warm: the second
// export of the same page. Each figure is printed with its aim; vitest's own table times the whole
// round, the app's start included.

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

type Theme = 'light' | 'dark';
const rounds = 7;
const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const titles = { ready: 'Your PDF is ready', failed: 'Failed to generate the PDF.' };

declare global {
  interface Window {
    __generateTapAt?: number | undefined;
    __reportReadyAt?: number | undefined;
  }
}

/** The home page with EUR/USD and a position size, its export dialog open. */
async function calculatorAtExport(context: BrowserContext): Promise<CalculatorPage> {
  const calculator = new CalculatorPage(await AppPage.openIn(context));
  await calculator.app.home.waitFor({ timeout: 60_000 });
  await calculator.pickInstrument('EUR/USD');
  await calculator.enter({ positionSize: '100000' });
  await calculator.openExportDialog();
  return calculator;
}

async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Taps Generate; milliseconds from the tap to the ready title in the document. */
async function timedGenerate(calculator: CalculatorPage): Promise<number> {
  const { page } = calculator;
  await page.evaluate((ready) => {
    window.__generateTapAt = undefined;
    window.__reportReadyAt = undefined;
    document.addEventListener(
      'click',
      (event) => {
        window.__generateTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    new MutationObserver((_, observer) => {
      const title = document.querySelector('[role="dialog"] h2')?.textContent;
      if (title !== ready) return;
      window.__reportReadyAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, titles.ready);
  await calculator.dialog('Export PDF').getByRole('button', { name: 'Generate' }).click();
  const outcome = calculator.dialog(titles.ready).or(calculator.dialog(titles.failed));
  await outcome.waitFor({ timeout: 60_000 });
  const times = await page.evaluate(() => [window.__generateTapAt, window.__reportReadyAt]);
  const [tap, ready] = times;
  if (tap === undefined || ready === undefined) throw new Error('The report failed');
  return ready - tap;
}

/** The report handed over and the dialog gone, then Export again once the tap throttle allows. */
async function saveAndExportAgain(calculator: CalculatorPage): Promise<void> {
  await calculator.dialog(titles.ready).getByRole('button', { name: 'Save' }).click();
  await calculator.dialog().waitFor({ state: 'detached' });
  await calculator.page.waitForTimeout(1000);
  await calculator.openExportDialog();
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

function summary(times: readonly number[]): string {
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const figures = [
    `mean ${mean.toFixed(0)}`,
    `median ${median(times).toFixed(0)}`,
    `min ${Math.min(...times).toFixed(0)}`,
    `max ${Math.max(...times).toFixed(0)} ms`,
  ];
  return `${figures.join(', ')} of ${times.length} (${times.map((t) => t.toFixed(0)).join(', ')})`;
}

/** A bench of `rounds` rounds, each in a fresh context, whose in-page times are printed at the end. */
function reportBench(name: string, round: (context: BrowserContext) => Promise<number>) {
  const times: number[] = [];
  bench(
    name,
    async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        times.push(await round(context));
      } finally {
        await context.close();
      }
    },
    {
      iterations: rounds,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: () => {
        if (times.length < rounds) return;
        console.log(`PDF report, ${name}, Generate tap to ready: ${summary(times)}; aim ≤ 1000 ms`);
      },
    },
  );
}

describe('PDF report in chromium, 390×844, 4× CPU throttling, Generate tap to file ready', () => {
  reportBench('library and fonts cold', async (context) => {
    const calculator = await calculatorAtExport(context);
    await throttleCpu(calculator.page, 4);
    return timedGenerate(calculator);
  });
  reportBench('library and fonts cold, Generate tapped 1 s after the dialog opened', async (context) => {
    const calculator = await calculatorAtExport(context);
    await throttleCpu(calculator.page, 4);
    // A user reads the dialog's one-line question first.
    await calculator.page.waitForTimeout(1000);
    return timedGenerate(calculator);
  });
  reportBench('library and fonts warm (second export of the page)', async (context) => {
    const calculator = await calculatorAtExport(context);
    await timedGenerate(calculator);
    await saveAndExportAgain(calculator);
    await throttleCpu(calculator.page, 4);
    return timedGenerate(calculator);
  });
});

interface AxeResults {
  readonly violations: readonly {
    readonly id: string;
    readonly impact?: string | null;
    readonly nodes: readonly AxeNode[];
  }[];
}

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  /** A contrast finding's colours and ratio are in its first check's data. */
  readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

/** Where axe found it: the element's text, its selector and, for contrast, the colours. */
function describeNode(node: AxeNode): string {
  const text = node.html.replace(/<[^>]*>/g, '').trim();
  const colours = node.any[0]?.data;
  const contrast =
    colours?.contrastRatio === undefined
      ? ''
      : ` ${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1`;
  return `"${text}" ${node.target.join(' ')}${contrast}`;
}

const reportFonts = /\.(?:woff|ttf)$/;

/** The states axe looks at, each reached from the home page of a fresh context. */
const axeStates: readonly [string, (context: BrowserContext, held: Route[]) => Promise<CalculatorPage>][] = [
  [
    'keypad page',
    async (context) => {
      const calculator = new CalculatorPage(await AppPage.openIn(context));
      await calculator.app.home.waitFor({ timeout: 60_000 });
      await calculator.openKeypad();
      for (const key of ['1', '2', '+', '5'])
        await calculator.page.getByRole('button', { name: key, exact: true }).click();
      return calculator;
    },
  ],
  ['export dialog, initial', (context) => calculatorAtExport(context)],
  [
    'export dialog, generating',
    async (context, held) => {
      // The report's fonts are held until the round ends, so the dialog stays in progress.
      await context.route(reportFonts, (route) => void held.push(route));
      const calculator = await calculatorAtExport(context);
      await calculator.dialog('Export PDF').getByRole('button', { name: 'Generate' }).click();
      await calculator.dialog('Generating the PDF…').waitFor();
      return calculator;
    },
  ],
  [
    'export dialog, ready',
    async (context) => {
      const calculator = await calculatorAtExport(context);
      await timedGenerate(calculator);
      return calculator;
    },
  ],
  [
    'export dialog, failed',
    async (context) => {
      await context.route(reportFonts, (route) => route.abort());
      const calculator = await calculatorAtExport(context);
      await calculator.dialog('Export PDF').getByRole('button', { name: 'Generate' }).click();
      await calculator.dialog(titles.failed).waitFor();
      return calculator;
    },
  ],
];

describe('axe-core on the keypad page and the export dialog, 390×844, light and dark', () => {
  bench(
    'violations',
    async () => {
      const axe = await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
      const lines: string[] = [];
      let total = 0;
      for (const [name, open] of axeStates) {
        for (const theme of ['light', 'dark'] satisfies Theme[]) {
          // axe is injected as an inline script, which the app's own policy rightly refuses.
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            colorScheme: theme,
            bypassCSP: true,
          });
          const held: Route[] = [];
          try {
            const { page } = await open(context, held);
            // Mid-fade every text is too faint: axe looks at the settled page (the spinner of the
            // generating state never settles, so endless animations are left out).
            await page.waitForFunction(() =>
              document
                .getAnimations()
                .every(
                  (animation) =>
                    animation.playState !== 'running' ||
                    animation.effect?.getComputedTiming().iterations === Infinity,
                ),
            );
            await page.addScriptTag({ content: axe });
            const results = await page.evaluate(() =>
              (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run(),
            );
            total += results.violations.length;
            const found = results.violations.map(
              (v) =>
                `${v.id} (${v.impact ?? '-'}) × ${v.nodes.length}: ${v.nodes.map(describeNode).join('; ')}`,
            );
            lines.push(
              `${name}, ${theme}: ${results.violations.length}${found.length ? `\n    ${found.join('\n    ')}` : ''}`,
            );
          } finally {
            await Promise.all(held.splice(0).map((route) => route.abort().catch(() => undefined)));
            await context.close();
          }
        }
      }
      console.log(`axe-core violations: ${total} (aim 0)\n  ${lines.join('\n  ')}`);
    },
    once,
  );
});
