/*
 * Turns the calculator's state into a PDF file and passes the exported file to the share port. An
 * export reads settings, app info and time at its start, gathers texts and rows in the settings'
 * language, and gives them to a renderer loaded on demand. The file is returned, not stored here:
 * sharing looks it up in the bloc of the latest export, so it does nothing before a first one.
 */
import type { ZelAppInfoBlocState } from '../../app/info/app-info-bloc-state';
import type { ClockPort } from '../../app/clock-port';
import type { BlocReader } from '../../framework/bloc-reader';
import { ZelOperationStatus } from '../../ui/dialogs/operation-status';
import { formatLocalizedDate } from '../../format/format-localized-date';
import type {
  CorvanForexPipValueCalculatorBloc,
  PipCalculatorReport,
  PipCalculatorSettings,
} from '../pip-value/forex-pip-value-calculator-bloc';
import type { ReportFontSource } from './report-font-source';
import type { ReportTexts } from './report-document';
import { reportFileName } from './report-file-name';
import { buildReportRows } from './report-rows';
import type { ReportSharePort } from './report-share-port';
import type { ReportTranslator } from './report-translator';

export const reportMimeType = 'application/pdf';

export interface PipCalculatorPdfReportDependencies {
  readonly settingsBloc: BlocReader<PipCalculatorSettings>;
  readonly appInfoBloc: BlocReader<Pick<ZelAppInfoBlocState, 'appName' | 'deviceCountryCode'>>;
  /** The app's texts in a language. */
  readonly translator: (languageCode: string) => Promise<ReportTranslator>;
  readonly fonts: ReportFontSource;
  readonly clock: ClockPort;
  /** The app's origin ("https://app.example"): the only place the PDF library may fetch from. */
  readonly appOrigin: string;
  /**
   * When absent, shareExportedReport returns without doing anything.
   */
  readonly share?: ReportSharePort;
}

/**
 * The pip value calculator's one-page PDF report: made from the calculator's current inputs and a
 * fresh computation, kept in memory as a `File` (a second export replaces it), shared on request.
 */
export class PipCalculatorPdfReport implements PipCalculatorReport {
  /**
   * Undefined until the first export. It holds the bloc and not the file, so sharing sees the file
   * the bloc has at that moment.
   */
  private lastBloc: CorvanForexPipValueCalculatorBloc | undefined;

  constructor(private readonly dependencies: PipCalculatorPdfReportDependencies) {}

  async generateReportFile(bloc: CorvanForexPipValueCalculatorBloc): Promise<File> {
    // Set before the first await, so it points to this bloc even if the export fails later on.
    this.lastBloc = bloc;
    const { settingsBloc, appInfoBloc, clock } = this.dependencies;
    // Read once for the whole export, so the texts and the renderer get the same language code
    // even if the setting changes meanwhile.
    const settings = settingsBloc.currentState;
    const appInfo = appInfoBloc.currentState;
    // One reading of the clock serves both the printed date and the file name, so they can't fall
    // on different days when midnight passes during the render.
    const now = clock.now();
    const texts = await this.reportTexts(bloc, settings, appInfo, now);
    const bytes = await this.renderReport(texts, settings.languageCode);
    return new File([bytes as Uint8Array<ArrayBuffer>], reportFileName(now), { type: reportMimeType });
  }

  /** Shares the report the last export made, once the dialog says it succeeded. */
  async shareExportedReport(status: unknown): Promise<void> {
    if (status !== ZelOperationStatus.operationSucceeded) return;
    const file = this.lastBloc?.exportedReportFile;
    // With no export yet, no file in the bloc or no share port, the call ends quietly and the
    // caller gets no error.
    if (!(file instanceof File) || this.dependencies.share === undefined) return;
    await this.dependencies.share.shareFile(file);
  }

  private async reportTexts(
    bloc: CorvanForexPipValueCalculatorBloc,
    settings: PipCalculatorSettings,
    appInfo: Pick<ZelAppInfoBlocState, 'appName' | 'deviceCountryCode'>,
    now: Date,
  ): Promise<ReportTexts> {
    const texts = await this.dependencies.translator(settings.languageCode);
    // Read after the translator is awaited, so edits made during that wait are in the report. No
    // await separates this from the computation below, which keeps inputs and results from the
    // same moment.
    const state = bloc.currentState;
    const rows = buildReportRows({
      fields: state.fields,
      metadata: state.metadata,
      results: bloc.computePipValueResults(),
      locale: bloc.calculatorLocaleCode(),
      texts,
    });
    return {
      title: texts.translate('core.label.report.text'),
      subtitle: texts.translate('forex.label.pip.value'),
      dateLabel: texts.translate('core.label.date'),
      date: formatLocalizedDate(now, {
        language: settings.languageCode,
        country: appInfo.deviceCountryCode,
        use24HourFormat: settings.use24HourFormat,
      }),
      inputsTitle: texts.translate('core.label.inputs'),
      resultsTitle: texts.translate('core.label.results'),
      ...rows,
      disclaimerTitle: texts.translate('settings.label.disclaimer'),
      disclaimer: texts.translate('finance.disclaimer.intervening_markets'),
      closing: texts.translate('core.message.pdf_generated_by', { args: { app_name: appInfo.appName } }),
    };
  }

  private async renderReport(texts: ReportTexts, languageCode: string): Promise<Uint8Array> {
    // Imported at the call, so the renderer isn't loaded along with this module. If the import
    // fails, the export is rejected.
    const { renderReportBytes } = await import('./report-render');
    return renderReportBytes(texts, languageCode, this.dependencies.fonts, this.dependencies.appOrigin);
  }
}
