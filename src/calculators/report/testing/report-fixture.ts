/*
 * Builds a pip calculator with a real PDF report for tests and reads the resulting PDF back. The
 * calculator is started first, then switched to the wanted language, then fed its input patches
 * one by one, so a caller receives it with its values already computed. An export goes through the
 * recorded `exports` list: one helper runs the operation found there, another calls its status
 * callback. The PDF helpers work on plain bytes and need no calculator, though text extraction
 * depends on the external pdftotext program.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BehaviorSubject, NEVER } from 'rxjs';
import { vi } from 'vitest';
import { ZelAppSettingsBlocEventType } from '../../../app/settings/app-settings-bloc';
import { loadAppTranslations } from '../../../app/i18n/load-app-translations';
import type { ZelTranslations } from '../../../app/i18n/translations';
import { blocEvent } from '../../../framework/bloc-event';
import { sendAndWait } from '../../../framework/wait-for-state';
import { FileTranslationSource } from '../../../platform/memory/file-translation-source';
import { MemoryClock } from '../../../platform/memory/memory-clock';
import { NodeReportFontSource } from '../../../platform/memory/node-report-font-source';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import {
  TableRates,
  nextComputation,
  patch,
  startPipCalculator,
} from '../../pip-value/testing/pip-calculator-harness';
import { PipCalculatorPdfReport } from '../pip-calculator-pdf-report';
import type { ReportFontSource } from '../report-font-source';
import type { ReportSharePort } from '../report-share-port';
import { reportTranslatorFor } from '../report-translator';

/**
 * Holds the promise rather than its result, so callers that overlap share one load. A rejected
 * load is kept too, and every later caller in the same module instance gets that rejection.
 */
let translations: Promise<ZelTranslations> | undefined;

/** The shipped translation bundles, read once per test file. */
export function shippedTranslations(): Promise<ZelTranslations> {
  translations ??= loadAppTranslations(new FileTranslationSource());
  return translations;
}

export const appInfo = new BehaviorSubject({
  appName: 'Kestrun',
  deviceCountryCode: 'US',
});

export interface ReportCalculatorOptions {
  readonly language?: string;
  readonly fonts?: ReportFontSource;
  /**
   * Applied in the order given, and in place of the default patches, not on top of them: an empty
   * list leaves the inputs as the calculator started.
   */
  readonly patches?: readonly [string, unknown][];
  readonly clock?: MemoryClock;
  readonly share?: ReportSharePort;
}

/**
 * A EUR/USD calculator at 1.1 in USD with a PDF report, its inputs patched and computed; `exportPdf`
 * runs the export the way the dialog does and hands back the file the bloc keeps.
 */
export async function reportCalculator(options: ReportCalculatorOptions = {}) {
  const fonts = options.fonts ?? new NodeReportFontSource();
  // Months count from 0, so this is 5 March 2026, 13:07:09 in the machine's local time zone.
  const clock = options.clock ?? new MemoryClock(new Date(2026, 2, 5, 13, 7, 9));
  const calculator = await startPipCalculator({
    rates: new TableRates().set('EURUSD', 1.1),
    instrument: { base: 'EUR', counter: 'USD' },
    primaryCurrencyCode: 'USD',
    debounceComputeEvents: false,
    report: (settingsBloc) =>
      new PipCalculatorPdfReport({
        settingsBloc,
        appInfoBloc: {
          label: 'appInfo',
          currentState: appInfo.value,
          stateStream: appInfo,
          errorStream: NEVER,
          isClosed: false,
        },
        translator: async (language) => reportTranslatorFor(await shippedTranslations(), language),
        fonts,
        clock,
        appOrigin: 'http://127.0.0.1:5173',
        ...(options.share === undefined ? {} : { share: options.share }),
      }),
  });
  const language = options.language ?? 'en';
  // The language must have arrived in the settings state before the patches are computed and the
  // report is made, hence the wait for the state and not just a sent event.
  await sendAndWait(
    calculator.settings,
    blocEvent(ZelAppSettingsBlocEventType.languageCodeChanged, { languageCode: language }),
    (s) => s.languageCode === language,
  );
  const patches = options.patches ?? [
    ['positionSize', '100000'],
    ['numberOfPips', '10'],
  ];
  for (const [key, value] of patches) {
    // The wait is set up before the patch goes out; set up afterwards, it could miss the
    // computation that the patch starts. Awaiting each one keeps the patches from overlapping.
    const done = nextComputation(calculator.bloc);
    patch(calculator.bloc, key, value);
    await done;
  }
  const exportPdf = async (): Promise<File> => {
    // Emptied so that index 0 is the export of this call, also when a test exports more than once.
    calculator.exports.length = 0;
    calculator.bloc.addEvent(calculatorEvent(E.exportToPdf, { value: {} }));
    await vi.waitFor(() => {
      if (calculator.exports.length === 0) throw new Error('The calculator has handed the dialog no export');
    });
    const [, operation] = calculator.exports[0] as [object, () => Promise<unknown>];
    // The bloc's file is read only after the operation has finished; a failure of the operation
    // rejects `exportPdf`.
    await operation();
    return calculator.bloc.exportedReportFile as File;
  };
  /** What the dialog's status callback does with a status (the last export's callback). */
  const shareStatus = async (status: unknown): Promise<void> => {
    // Needs an earlier `exportPdf`: with no recorded export there is nothing to destructure and
    // this throws.
    const [, , callback] = calculator.exports[0] as [object, unknown, (status: unknown) => unknown];
    await callback(status);
  };
  return { ...calculator, clock, fonts, exportPdf, shareStatus };
}

/** Whether poppler's pdftotext can be run here. */
export function hasPdfToText(): boolean {
  try {
    // Throws when the program cannot be started or exits with an error; both count as unavailable.
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The text of a PDF as pdftotext reads it. */
export function pdfText(bytes: Uint8Array): string {
  const directory = mkdtempSync(join(tmpdir(), 'report-'));
  try {
    const file = join(directory, 'report.pdf');
    writeFileSync(file, bytes);
    // The final '-' sends the text to standard output, which becomes the return value.
    return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  } finally {
    // Runs also when pdftotext throws, so no temporary directory stays behind.
    rmSync(directory, { recursive: true, force: true });
  }
}

/** The PostScript names of the fonts a PDF embeds (without their subset tags). */
export function embeddedFontNames(bytes: Uint8Array): string[] {
  // Latin-1 turns each byte into one character, so binary streams cannot upset the search; names
  // inside compressed streams are not found.
  const text = Buffer.from(bytes).toString('latin1');
  // A font written as /ABCDEF+Sample-Bold yields Sample-Bold. The set merges fonts named by
  // several objects, and sorting makes the result independent of their order in the file.
  return [
    ...new Set([...text.matchAll(/\/BaseFont \/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1] ?? '')),
  ].sort();
}
