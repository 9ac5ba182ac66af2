/*
 * Runs the report share against navigators with and without a working share sheet and counts what
 * was shared and what was downloaded. The download is a recording function, so no link is clicked.
 */
import { describe, expect, it } from 'vitest';
import { BrowserReportShare } from './browser-report-share';

const file = new File(['%PDF-1.3'], 'forex_pip_value_calculator_report_2026-03-05.pdf', {
  type: 'application/pdf',
});

function shareWith(nav: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  const shared: ShareData[] = [];
  const downloaded: File[] = [];
  // A function the case leaves out stays out here too, because the port takes its absence as no
  // share sheet.
  const wrapped: Partial<Pick<Navigator, 'share' | 'canShare'>> = {
    ...(nav.canShare === undefined ? {} : { canShare: nav.canShare }),
    ...(nav.share === undefined
      ? {}
      : {
          share: async (data?: ShareData) => {
            // Recorded before the real call, so a share that then rejects still counts as tried.
            shared.push(data ?? {});
            await nav.share?.(data);
          },
        }),
  };
  return {
    run: () => new BrowserReportShare(wrapped, (f) => downloaded.push(f)).shareFile(file),
    shared,
    downloaded,
  };
}

/**
 * These differ in the name the port looks at: AbortError ends quietly, another name falls back to
 * the download.
 */
const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));

describe('BrowserReportShare', () => {
  // The numbers are the expected shares and downloads; a refused share gives 1 and 1, a cancelled
  // one 1 and 0.
  it.each([
    [
      'shares the file where the sheet takes it',
      { canShare: () => true, share: () => Promise.resolve() },
      1,
      0,
    ],
    ['downloads where there is no share sheet', {}, 0, 1],
    [
      'downloads where the sheet does not take files',
      { canShare: () => false, share: () => Promise.resolve() },
      0,
      1,
    ],
    ['downloads when the share is refused', { canShare: () => true, share: refuse }, 1, 1],
    ['does nothing more when the user cancels', { canShare: () => true, share: abort }, 1, 0],
  ])('%s', async (_name, nav, shares, downloads) => {
    const run = shareWith(nav);
    await run.run();
    expect(run.shared).toHaveLength(shares);
    expect(run.downloaded).toHaveLength(downloads);
    if (shares > 0) expect(run.shared[0]?.files).toEqual([file]);
  });
});
