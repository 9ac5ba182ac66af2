/** The platform's share sheet (or, where it has none, a download). A cancelled share resolves. */
export interface ReportSharePort {
  shareFile(file: File): Promise<void>;
}
