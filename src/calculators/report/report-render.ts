import { reportFontsFor } from './report-font-chains';
import { ReportFontSet } from './report-font-set';
import type { ReportFontSource } from './report-font-source';
import { reportDocumentDefinition, reportTextsByFont, type ReportTexts } from './report-document';
import { loadPdfLibrary, renderPdf } from './render-pdf';

export { loadPdfLibrary };

/**
 * The report's bytes: its fonts in the settings language, only the files its texts need, then the
 * page. The report loads this module on first use, so the font reader stays out of the app's
 * first load, as the PDF library does.
 */
export async function renderReportBytes(
  texts: ReportTexts,
  languageCode: string,
  fonts: ReportFontSource,
  appOrigin: string,
): Promise<Uint8Array> {
  // The library's chunk comes over the network while the fonts are read; should it fail, the
  // render's own wait for it fails the report.
  void loadPdfLibrary().catch(() => undefined);
  const chains = reportFontsFor(languageCode);
  const body = new ReportFontSet('body', chains.body, fonts);
  // One font for both roles (Russian, Japanese, Chinese) is loaded once.
  const note = chains.note === chains.body ? body : new ReportFontSet('note', chains.note, fonts);
  const byFont = reportTextsByFont(texts);
  if (note === body) {
    await body.prepare([...byFont.body, ...byFont.note]);
  } else {
    await Promise.all([body.prepare(byFont.body), note.prepare(byFont.note)]);
  }
  const definition = reportDocumentDefinition(texts, { body, note });
  const fontTable = { ...body.fontTable(), ...note.fontTable() };
  return renderPdf(definition, fontTable, appOrigin);
}
