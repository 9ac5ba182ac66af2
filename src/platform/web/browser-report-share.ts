import type { ReportSharePort } from '../../calculators/report/report-share-port';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** Saves a file under its own name through a temporary link. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the blob by the next task; revoking at once races it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The share sheet where the browser has one that takes the file (it must run inside the user's
 * tap), else a download. A share the user cancels does nothing more.
 */
export class BrowserReportShare implements ReportSharePort {
  constructor(
    private readonly nav: Partial<ShareNavigator> = navigator,
    private readonly download: (file: File) => void = downloadFile,
  ) {}

  async shareFile(file: File): Promise<void> {
    const { share, canShare } = this.nav;
    const data = { files: [file], title: file.name };
    if (share !== undefined && canShare !== undefined && canShare.call(this.nav, data)) {
      try {
        await share.call(this.nav, data);
        return;
      } catch (error) {
        // A DOMException is not an Error in every engine: the name decides.
        if (isAbort(error)) return;
        // Refused (no gesture left, a file type it will not take): the download still hands it over.
      }
    }
    this.download(file);
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}
