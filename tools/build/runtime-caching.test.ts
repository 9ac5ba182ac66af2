import { describe, expect, it } from 'vitest';
import { runtimeCaching } from './runtime-caching';

const app = 'http://127.0.0.1:4173';

type Pattern = RegExp | ((options: { url: URL; sameOrigin: boolean }) => unknown);

/**
 * A rule's pattern as the built worker holds it: its source text evaluated where nothing of this
 * repository's modules is in scope.
 */
function inWorker(pattern: unknown): Pattern {
  // The point of the test: the source alone, as the worker runs it.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const evaluate = new Function(`return (${String(pattern)});`) as () => Pattern;
  return evaluate();
}

/**
 * The cache the worker's router picks for a GET from the app's page, as its routes match: a RegExp
 * against the whole address, and for another origin only from its first character; a function
 * with the address and whether it is the app's own origin.
 */
function cacheFor(address: string): string | null | undefined {
  const url = new URL(address);
  const sameOrigin = url.origin === app;
  const rule = runtimeCaching.find(({ urlPattern }) => {
    const pattern = inWorker(urlPattern);
    if (typeof pattern === 'function') return Boolean(pattern({ url, sameOrigin }));
    const found = pattern.exec(url.href);
    return found !== null && (sameOrigin || found.index === 0);
  });
  return rule?.options?.cacheName;
}

describe("the service worker's caching at first use", () => {
  it.each([
    ['the PDF library chunk', 'kestrun-report', `${app}/assets/pdfmake-B2YzFutn.js`],
    ['the report chunk', 'kestrun-report', `${app}/assets/report-render-D3G8ugZ_.js`],
    ['a report font', 'kestrun-fonts', `${app}/assets/barlow-semi-condensed-latin-500-normal-CFOoVYFH.woff`],
    ['a TrueType font', 'kestrun-fonts', `${app}/assets/Roboto-Medium-bdp9TIPi.ttf`],
    ['the main chunk (precached)', 'no cache', `${app}/assets/index-C_pe7KU8.js`],
    ['market data', 'no cache', `${app}/packages/corvan_data/assets/meta/pairs.json`],
    ['a quote', 'no cache', 'http://127.0.0.1:9400/quotes/EURUSD.json?auth=token'],
    ['a font of another origin', 'no cache', 'https://fonts.example.com/assets/barlow.woff'],
    [
      'a script named like the report on another origin',
      'no cache',
      'https://cdn.example.com/assets/pdfmake.js',
    ],
  ])('%s: %s', (_, cache, address) => {
    expect(cacheFor(address) ?? 'no cache').toBe(cache);
  });
});
