/** Reads the bytes of a report font file by its package path; rejects when it cannot be had. */
export interface ReportFontSource {
  load(file: string): Promise<Uint8Array>;
}
