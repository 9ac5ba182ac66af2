import type { RuntimeCaching } from 'workbox-build';

/**
 * The app's own chunks that load only when first needed: the PDF report and its library. The
 * precache holds them as well; this keeps what a page fetched should the precache lack it.
 */
export const onDemandScripts = /\/assets\/(?:pdfmake|vfs_fonts|report)[^/]*\.js$/;
export const fonts = /\.(?:woff2?|ttf)$/;

/**
 * What the service worker caches when the app first fetches it. The build writes each pattern into
 * the worker as source text: a function here would reach for this file's constants, which the
 * worker never has (its match then throws, and the request goes to the network uncached). A RegExp
 * is written as a literal, and the worker matches it against another origin only from that URL's
 * first character, so quotes, sign-in and probes never match.
 */
export const runtimeCaching: RuntimeCaching[] = [
  {
    urlPattern: onDemandScripts,
    handler: 'CacheFirst',
    options: { cacheName: 'kestrun-report', expiration: { maxEntries: 20 } },
  },
  {
    urlPattern: fonts,
    handler: 'CacheFirst',
    options: { cacheName: 'kestrun-fonts', expiration: { maxEntries: 200 } },
  },
];
