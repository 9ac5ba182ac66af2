import type { ReportSharePort } from '../../calculators/report/report-share-port';

/** Keeps the reports it is handed, as a share sheet that always shares would. */
export class MemoryReportShare implements ReportSharePort {
  readonly files: File[] = [];

  shareFile(file: File): Promise<void> {
    this.files.push(file);
    return Promise.resolve();
  }
}
