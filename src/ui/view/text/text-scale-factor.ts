/** The text scale the user chose in the browser: the root font size over the default 16 px. */
export function textScaleFactorOf(doc: Document = document): number {
  const view = doc.defaultView;
  if (view === null) return 1;
  const size = Number.parseFloat(view.getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
