import { Observable } from 'rxjs';
import { Decimal } from '../../format/decimal';
import { CancelableOperation } from '../../framework/cancelable-operation';
import type { ZelErrorReporter } from './error-reporter';
import type { ZelFramePort } from './frame-port';
import { zelJobTimeoutMs, type ZelJob } from './job';
import { ZelJobError } from './job-error';
import type { ZelUncaughtErrorPort } from './uncaught-error-port';

/** What the runner needs from the platform, and where its console lines go. */
export interface ZelJobRunnerPlatform {
  readonly frame: ZelFramePort;
  readonly uncaughtErrors: ZelUncaughtErrorPort;
  /** The debug console ("Job started: ..."); `console.log` by default. */
  readonly print?: (line: string) => void;
}

export class ZelJobTimeoutError extends Error {
  constructor(jobName: string) {
    super(`${jobName} did not finish within ${zelJobTimeoutMs / 1000} s`);
    this.name = 'ZelJobTimeoutError';
  }
}

/**
 * Runs the start-up jobs one after the other, each after the next frame, and publishes the
 * progress after each job. The first failure is reported once and ends the stream with it.
 */
export class ZelJobRunner<C> {
  private running = false;
  private progress$: Observable<number> | undefined;

  constructor(
    readonly context: C,
    readonly jobs: readonly ZelJob<C>[],
    private readonly platform: ZelJobRunnerPlatform,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** The run's progress stream; asked again while it runs, the same stream. */
  runJobs(errorReporter?: ZelErrorReporter): Observable<number> {
    if (this.running && this.progress$ !== undefined) return this.progress$;
    this.progress$ = new Observable<number>((subscriber) => {
      this.running = true;
      let cancelled = false;
      // Exact shares: 16 jobs step by 0.0625; a count whose share does not terminate is cut at 32
      // places, and the sum of n shares still reads as 1 once it becomes a double.
      const step = this.jobs.length === 0 ? new Decimal(0) : new Decimal(1).div(this.jobs.length);
      void (async () => {
        let progress = new Decimal(0);
        for (const job of this.jobs) {
          if (cancelled) return;
          try {
            await this.runJobAfterFrame(job, errorReporter);
          } catch (failure) {
            if (cancelled) return;
            await reportFailure(failure, errorReporter);
            this.running = false;
            subscriber.error(failure);
            return;
          }
          if (cancelled) return;
          progress = progress.plus(step);
          subscriber.next(progress.toNumber());
        }
        this.running = false;
        subscriber.complete();
      })();
      return () => {
        cancelled = true;
        this.running = false;
      };
    });
    return this.progress$;
  }

  /**
   * The job's guarded scope: its own outcome, or the first uncaught error of its work while it
   * runs, whichever comes first. Without zones nothing ties a stray error to the code that started
   * it, so every stray error of the app's own code in that window counts as the job's (and is
   * reported once, as the job's failure); one that the cloud SDK raised in its own background
   * work, which nobody awaits, is no failure of the start and is left to the crash hooks.
   */
  private async runJobAfterFrame(job: ZelJob<C>, errorReporter: ZelErrorReporter | undefined) {
    await this.platform.frame.afterNextFrame();
    return new Promise<true>((resolve, reject) => {
      let settled = false;
      const settle = (action: () => void) => {
        if (settled) return;
        settled = true;
        stopGuarding();
        action();
      };
      const stopGuarding = this.platform.uncaughtErrors.guard((error, source) => {
        if (source === 'cloudSdk' || settled) return false;
        this.print(`Job failed: ${job.name}`);
        settle(() => reject(new ZelJobError(job.name, error)));
        return true;
      });
      this.runLoaderJob(job, errorReporter, () => settled).then(
        (result) => settle(() => resolve(result)),
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }

  private print(line: string): void {
    (this.platform.print ?? ((text: string) => console.log(text)))(line);
  }

  /** One job under the 60 s limit: true, or a `ZelJobError` naming it. */
  runLoaderJob(
    job: ZelJob<C>,
    errorReporter?: ZelErrorReporter,
    isSettled: () => boolean = () => false,
  ): Promise<true> {
    this.print(`Job started: ${job.name}`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limited = new Promise<unknown>((resolve, reject) => {
      timer = setTimeout(() => reject(new ZelJobTimeoutError(job.name)), zelJobTimeoutMs);
      // A job that throws before its first await is a failure like any other.
      Promise.resolve()
        .then(() => job.run(this.context, errorReporter))
        .then(resolve, reject);
    });
    // Cancelling drops a late outcome; it does not stop work the job has started.
    const operation = new CancelableOperation(limited);
    return operation.value.then(
      () => {
        clearTimeout(timer);
        if (!isSettled()) this.print(`Job completed: ${job.name}`);
        return true as const;
      },
      (error: unknown) => {
        clearTimeout(timer);
        // A job that a stray error has failed already was printed as failed then.
        if (!isSettled()) this.print(`Job failed: ${job.name}`);
        operation.cancel();
        throw new ZelJobError(job.name, error);
      },
    );
  }
}

async function reportFailure(failure: unknown, reporter: ZelErrorReporter | undefined): Promise<void> {
  if (reporter === undefined) return;
  try {
    if (failure instanceof ZelJobError) {
      await reporter.reportError(failure.error, failure.stackTrace, failure.jobName);
    } else if (failure instanceof Error) {
      await reporter.reportError(failure, failure.stack ?? new Error().stack ?? '');
    } else {
      await reporter.reportError(failure, new Error().stack ?? '');
    }
  } catch {
    // A reporter that fails must not hide the job's failure from the loader.
  }
}
