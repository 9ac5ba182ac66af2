// The part of the PDF library the report uses; the package ships no types.
declare module 'pdfmake' {
  interface PdfMakeOutput {
    getBuffer(): Promise<Uint8Array>;
  }
  interface PdfMake {
    setFonts(fonts: Record<string, unknown>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    /** Only in the Node build. */
    setLocalAccessPolicy?(policy: (path: string) => boolean): void;
    createPdf(definition: Record<string, unknown>, options?: Record<string, unknown>): PdfMakeOutput;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
