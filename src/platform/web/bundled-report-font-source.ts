/*
 * Maps the package path of each report font file to the URL the bundler gave it, and loads the
 * bytes from that URL on request. The ?url imports bring in only address strings, so importing
 * this module downloads no font data. A load looks the path up, fetches the URL and returns the
 * body as bytes; an unknown path or an unsuccessful reply rejects instead. The lookup table is
 * shared by all instances, and each instance holds just its fetch function.
 */
import font0 from '@fontsource/russo-one/files/russo-one-latin-400-normal.woff?url';
import font1 from '@fontsource/russo-one/files/russo-one-latin-ext-400-normal.woff?url';
import font2 from '@fontsource/russo-one/files/russo-one-cyrillic-400-normal.woff?url';
import font3 from '@fontsource/shippori-mincho/files/shippori-mincho-latin-400-normal.woff?url';
import font4 from '@fontsource/shippori-mincho/files/shippori-mincho-latin-ext-400-normal.woff?url';
import font5 from '@fontsource/shippori-mincho/files/shippori-mincho-japanese-400-normal.woff?url';
import font6 from '@fontsource/noto-sans-sc/files/noto-sans-sc-latin-500-normal.woff?url';
import font7 from '@fontsource/noto-sans-sc/files/noto-sans-sc-latin-ext-500-normal.woff?url';
import font8 from '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-500-normal.woff?url';
import font9 from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff?url';
import font10 from '@fontsource/open-sans/files/open-sans-latin-ext-500-normal.woff?url';
import font11 from '@fontsource/open-sans/files/open-sans-latin-500-italic.woff?url';
import font12 from '@fontsource/open-sans/files/open-sans-latin-ext-500-italic.woff?url';
import font13 from '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-500-normal.woff?url';
import font14 from '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-ext-500-normal.woff?url';
import font15 from '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-500-italic.woff?url';
import font16 from '@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-ext-500-italic.woff?url';
import font17 from 'pdfmake/fonts/Roboto/Roboto-Regular.ttf?url';
import font18 from 'pdfmake/fonts/Roboto/Roboto-Medium.ttf?url';
import font19 from 'pdfmake/fonts/Roboto/Roboto-MediumItalic.ttf?url';
import type { ReportFontSource } from '../../calculators/report/report-font-source';

// Every report font file, packed by the bundler as a file of its own (fetched only when a report
// needs it, then cached by the service worker); nothing is fetched from a font service.
const urls = new Map<string, string>([
  ['@fontsource/russo-one/files/russo-one-latin-400-normal.woff', font0],
  ['@fontsource/russo-one/files/russo-one-latin-ext-400-normal.woff', font1],
  ['@fontsource/russo-one/files/russo-one-cyrillic-400-normal.woff', font2],
  ['@fontsource/shippori-mincho/files/shippori-mincho-latin-400-normal.woff', font3],
  ['@fontsource/shippori-mincho/files/shippori-mincho-latin-ext-400-normal.woff', font4],
  ['@fontsource/shippori-mincho/files/shippori-mincho-japanese-400-normal.woff', font5],
  ['@fontsource/noto-sans-sc/files/noto-sans-sc-latin-500-normal.woff', font6],
  ['@fontsource/noto-sans-sc/files/noto-sans-sc-latin-ext-500-normal.woff', font7],
  ['@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-500-normal.woff', font8],
  ['@fontsource/open-sans/files/open-sans-latin-500-normal.woff', font9],
  ['@fontsource/open-sans/files/open-sans-latin-ext-500-normal.woff', font10],
  ['@fontsource/open-sans/files/open-sans-latin-500-italic.woff', font11],
  ['@fontsource/open-sans/files/open-sans-latin-ext-500-italic.woff', font12],
  ['@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-500-normal.woff', font13],
  ['@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-ext-500-normal.woff', font14],
  ['@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-500-italic.woff', font15],
  ['@fontsource/barlow-semi-condensed/files/barlow-semi-condensed-latin-ext-500-italic.woff', font16],
  ['pdfmake/fonts/Roboto/Roboto-Regular.ttf', font17],
  ['pdfmake/fonts/Roboto/Roboto-Medium.ttf', font18],
  ['pdfmake/fonts/Roboto/Roboto-MediumItalic.ttf', font19],
]);

/** The report fonts that ship with the app, fetched from the app's own origin. */
export class BundledReportFontSource implements ReportFontSource {
  /**
   * The default wraps the global fetch in an arrow function because load calls it as a method of
   * this object, and browsers reject a native fetch called with a receiver other than the window
   * or worker scope. The wrapper also looks up the global at call time, and the parameter lets
   * tests supply canned responses.
   */
  constructor(private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init)) {}

  /**
   * Gives the table's keys as a new array in table order, so a caller can compare them with the
   * font chains without reaching the map itself.
   */
  static get packedFiles(): readonly string[] {
    return [...urls.keys()];
  }

  /**
   * Takes a package path exactly as written in the table, not a URL. Nothing is cached here, so a
   * second load of the same file calls fetch again.
   */
  async load(file: string): Promise<Uint8Array> {
    const url = urls.get(file);
    // Being inside an async method, this throw reaches the caller as a rejected promise, before
    // any request is made.
    if (url === undefined) throw new Error(`The report font "${file}" is not packed with the app`);
    const response = await this.fetchFile(url);
    // Fetch resolves for error statuses too; without this check the body of a 504 reply would be
    // returned as if it were font data.
    if (!response.ok) throw new Error(`The report font "${file}" could not be fetched (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
