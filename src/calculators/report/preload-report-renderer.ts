/**
 * Loads the report's renderer and the PDF library before the first report asks for them: the
 * same chunks the report loads, so a report started meanwhile waits for this load, not a second.
 */
export async function preloadReportRenderer(): Promise<void> {
  const { loadPdfLibrary } = await import('./report-render');
  await loadPdfLibrary();
}
