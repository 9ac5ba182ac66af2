import type { ZelRateAppService } from '../rate/rate-app-service';
import type { ZelRatingDialogPort } from '../rate/rating-dialog-port';
import type { ZelFramePort } from './frame-port';
import { zelJob, type ZelJob } from './job';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelFinalizeCallback, ZelLoaderJobsOptions } from './loader-jobs-options';

/**
 * Job 16: the finalize callbacks in order. A failing callback is reported here without a reason,
 * and again by the runner under the job's name.
 */
export function finalizeLoaderJob<C extends ZelLoaderJobContext>(
  options: ZelLoaderJobsOptions<C>,
): ZelJob<C> {
  return zelJob('ZelAppFinalizeJob', async (c: C, errorReporter) => {
    for (const callback of options.finalizeCallbacks ?? []) {
      try {
        await callback(c);
      } catch (error) {
        await errorReporter
          ?.reportError(error, error instanceof Error ? (error.stack ?? '') : '')
          .catch(() => undefined);
        throw error;
      }
    }
  });
}

/**
 * The rate prompt's callback: after the next frame, asks the service and opens the dialog when the
 * prompt is due. The job does not wait for the dialog, nor fail with it.
 */
export function promptRatingAfterFirstFrame(
  frame: ZelFramePort,
  service: () => ZelRateAppService,
  dialog: ZelRatingDialogPort | undefined,
): ZelFinalizeCallback {
  return () => {
    void (async () => {
      await frame.afterNextFrame();
      const rate = service();
      // Asked even without a dialog: the question itself counts the launch.
      if ((await rate.shouldOpenRatingDialog()) && dialog !== undefined) await rate.showRatingDialog(dialog);
    })().catch(() => undefined);
    return Promise.resolve();
  };
}
