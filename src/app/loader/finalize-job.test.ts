/*
 * Runs the finalize job through a real runner, and the rate prompt's callback on its own, over
 * in-memory ports. The first test follows one rejection from a callback through the job's own
 * report and the runner's wrapping to the stream's error. The second drives the real rate service
 * and reads the stored launch count to tell how far the background work has come.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryClock } from '../../platform/memory/memory-clock';
import { MemoryFrame } from '../../platform/memory/memory-frame';
import { MemoryPreferences } from '../../platform/memory/memory-preferences';
import { MemoryUncaughtErrors } from '../../platform/memory/memory-uncaught-errors';
import { ZelRateAppService } from '../rate/rate-app-service';
import type { ZelErrorReporter } from './error-reporter';
import { finalizeLoaderJob, promptRatingAfterFirstFrame } from './finalize-job';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelLoaderJobsOptions } from './loader-jobs-options';
import { ZelJobRunner } from './job-runner';
import { lastValueFrom } from 'rxjs';

/**
 * An empty object is enough, as no callback in these tests reads its context.
 */
const context = {} as ZelLoaderJobContext;
const frame = new MemoryFrame();

function options(callbacks: NonNullable<ZelLoaderJobsOptions['finalizeCallbacks']>): ZelLoaderJobsOptions {
  return {
    localization: { supportedLocales: [], setLocale: () => Promise.resolve() },
    frame,
    finalizeCallbacks: callbacks,
  };
}

describe('the finalize job', () => {
  it('runs its callbacks in order; a failing one is reported without a reason, then by the runner', async () => {
    const order: string[] = [];
    const cause = new Error('router');
    const job = finalizeLoaderJob(
      options([
        () => (order.push('connectivity'), Promise.resolve()),
        () => (order.push('media'), Promise.reject(cause)),
        () => (order.push('rating'), Promise.resolve()),
      ]),
    );
    const reports: (string | undefined)[] = [];
    const reporter: ZelErrorReporter = {
      reportError: (_error, _stack, reason) => (reports.push(reason), Promise.resolve()),
    };
    const runner = new ZelJobRunner(context, [job], {
      frame,
      uncaughtErrors: new MemoryUncaughtErrors(),
      print: () => undefined,
    });
    // The stream ends with a ZelJobError, whose error field carries the callback's own rejection.
    await expect(lastValueFrom(runner.runJobs(reporter))).rejects.toMatchObject({ error: cause });
    // No 'rating' here: the job throws again after its report, which leaves the loop before the
    // third callback.
    expect(order).toEqual(['connectivity', 'media']);
    // The undefined comes from the job, which passes only error and stack; the name comes from the
    // runner's reportFailure.
    expect(reports).toEqual([undefined, 'ZelAppFinalizeJob']);
  });

  it('asks the rate service after the frame even with no dialog to show, and never waits for it', async () => {
    const preferences = new MemoryPreferences();
    const service = new ZelRateAppService(
      {
        appIdentifier: 'app',
        askForReviewMinDays: 0,
        askForReviewMinLaunches: 1,
        remindForReviewMinDays: 0,
        remindForReviewMinLaunches: 1,
      },
      preferences,
      new MemoryClock(),
    );
    let opened = 0;
    // This promise never settles, so a callback that waited for the dialog would hang the next
    // line until the test timed out.
    const neverCloses = { open: () => (opened++, new Promise<never>(() => undefined)) };
    // Returning from this await says nothing about the service's answer, which is still on its
    // way; hence the polling of the stored count below.
    await promptRatingAfterFirstFrame(frame, () => service, neverCloses)(context);
    await promptRatingAfterFirstFrame(frame, () => service, undefined)(context);
    // The first start counted two launches (asked, then shown); the second one. The third count
    // is the second start's question, after which it has nothing left to open.
    await vi.waitFor(() => expect(preferences.values.get('app_launches')).toBe('3'));
    expect(opened).toBe(1);
  });
});
