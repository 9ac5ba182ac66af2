/*
 * Writes a theme to the document, replacing what an earlier call wrote.
 */
import type { ZelDocumentTheme } from '../../theme/document-theme';

/** Sets the root's `data-theme` and `color-scheme` and the page's theme-color meta. */
export function applyDocumentTheme(doc: Document, { dataTheme, themeColor }: ZelDocumentTheme): void {
  const root = doc.documentElement;
  // No theme means the system decides: the attribute goes away and both schemes are allowed.
  if (dataTheme === undefined) root.removeAttribute('data-theme');
  else root.setAttribute('data-theme', dataTheme);
  root.style.colorScheme = dataTheme ?? 'light dark';
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // Created only when absent, so repeated calls reuse one tag.
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = themeColor;
}
