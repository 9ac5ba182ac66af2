/** The PDF library, in a chunk of its own; a load already under way is shared. */
export function loadPdfLibrary() {
  return import('pdfmake');
}

/**
 * The bytes of a PDF from a document definition whose fonts are given as bytes. The library is
 * loaded on first use, in a chunk of its own; it may only fetch from the app's own origin (the
 * definition names no address, so anything else would be a fault or an injection) and, in Node,
 * read no local file.
 */
export async function renderPdf(
  definition: Record<string, unknown>,
  fonts: Record<string, unknown>,
  appOrigin: string,
): Promise<Uint8Array> {
  const { default: pdfMake } = await loadPdfLibrary();
  pdfMake.setUrlAccessPolicy((url) => sameOrigin(url, appOrigin));
  pdfMake.setLocalAccessPolicy?.(() => false);
  // The library keeps one font table; it is read when `createPdf` starts, so a report made right
  // after this one cannot change it under this one's feet.
  pdfMake.setFonts(fonts);
  const bytes = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
