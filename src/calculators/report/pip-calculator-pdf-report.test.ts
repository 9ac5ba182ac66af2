/*
 * Exports PDFs through the report fixture and checks them from outside: name and type, first
 * bytes, embedded fonts and, where pdftotext is installed, the text read back. The sharing test
 * feeds dialog statuses to the calculator and records which files reach the share port.
 * Calculators are made by start, which lists them so that they are closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NodeReportFontSource } from '../../platform/memory/node-report-font-source';
import { ZelOperationStatus } from '../../ui/dialogs/operation-status';
import { embeddedFontNames, hasPdfToText, pdfText, reportCalculator } from './testing/report-fixture';

type Calculator = Awaited<ReturnType<typeof reportCalculator>>;
const running: Calculator[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the items, so no calculator is closed a second
  // time after a later test.
  for (const calculator of running.splice(0)) calculator.close();
});

async function start(options: Parameters<typeof reportCalculator>[0] = {}) {
  const calculator = await reportCalculator(options);
  running.push(calculator);
  return calculator;
}

const bytesOf = async (file: File) => new Uint8Array(await file.arrayBuffer());

describe('the PDF report file', () => {
  it('is a PDF named after the local day, holding the rate, the amounts and the page count', async () => {
    const calculator = await start();
    const file = await calculator.exportPdf();
    expect(file.name).toBe('forex_pip_value_calculator_report_2026-03-05.pdf');
    expect(file.type).toBe('application/pdf');
    const bytes = await bytesOf(file);
    // latin1 turns each byte into one character, so the four leading bytes can be compared as
    // text.
    expect(Buffer.from(bytes.subarray(0, 4)).toString('latin1')).toBe('%PDF');
    // Reading the text needs an outside tool; without it the test ends here, with only the name,
    // type and header checked.
    if (!hasPdfToText()) {
      console.warn('pdftotext (Debian poppler-utils) is missing: the report text is not read back');
      return;
    }
    const text = pdfText(bytes);
    expect(text).toContain('1.10000');
    expect(text).toContain('$10');
    expect(text).toContain('$100');
    expect(text).toContain('1/1');
  });

  it.each([
    ['de', ['OpenSans-Medium', 'OpenSans-MediumItalic']],
    ['pt', ['BarlowSemiCondensed-Medium', 'BarlowSemiCondensed-MediumItalic']],
    ['ru', ['RussoOne-Regular']],
  ])('in "%s" embeds %j', async (language, fonts) => {
    const calculator = await start({ language });
    const names = embeddedFontNames(await bytesOf(await calculator.exportPdf()));
    // Other fonts may be embedded as well; only the listed ones are required.
    for (const font of fonts) expect(names).toContain(font);
  });

  it('in Japanese takes the digits from the Latin file and the kana from the Japanese one', async () => {
    const fonts = new NodeReportFontSource();
    const calculator = await start({ language: 'ja', fonts });
    const bytes = await bytesOf(await calculator.exportPdf());
    // The source records what it was asked to load. Further files and any order are accepted, as
    // long as these two are among them.
    expect(fonts.loads).toEqual(
      expect.arrayContaining([
        '@fontsource/shippori-mincho/files/shippori-mincho-latin-400-normal.woff',
        '@fontsource/shippori-mincho/files/shippori-mincho-japanese-400-normal.woff',
      ]),
    );
    if (!hasPdfToText()) return;
    const text = pdfText(bytes);
    expect(text).toContain('1.10000');
    expect(text).toContain('レポート');
  });

  it('keeps one name a day, and a second export replaces the first file', async () => {
    const calculator = await start();
    const first = await calculator.exportPdf();
    // One hour later is still the same local day, so the name made from the date stays while the
    // File is a new object.
    calculator.clock.advance(60 * 60 * 1000);
    const second = await calculator.exportPdf();
    expect(second.name).toBe(first.name);
    expect(second).not.toBe(first);
    expect(calculator.bloc.exportedReportFile).toBe(second);
  });

  it('fails the export when a font cannot be had', async () => {
    // Each load is rejected whichever file is asked for, and the source's own message has to reach
    // the caller of the export.
    const offline = { load: (file: string) => Promise.reject(new Error(`offline: ${file}`)) };
    const calculator = await start({ fonts: offline });
    await expect(calculator.exportPdf()).rejects.toThrow('offline');
  });
});

describe('sharing the report', () => {
  it('shares the kept file only when the dialog reports success', async () => {
    const shared: File[] = [];
    const calculator = await start({
      share: { shareFile: (file) => Promise.resolve(void shared.push(file)) },
    });
    // The export has to come first, because sharing sends the file it left in the bloc.
    const file = await calculator.exportPdf();
    const share = (status: ZelOperationStatus) => calculator.shareStatus(status);
    await share(ZelOperationStatus.operationFailed);
    await share(ZelOperationStatus.operationInProgress);
    // Checking the empty list before the success shows that the one later entry comes from that
    // status alone.
    expect(shared).toEqual([]);
    await share(ZelOperationStatus.operationSucceeded);
    expect(shared).toEqual([file]);
  });
});
