/*
 * Runs a list of start-up jobs and publishes the course of the run as states. An init event sets
 * the running flag, emits the loading state and turns each progress value of the job runner into a
 * state. The run then ends through a second event, initialized or initFailed, which clears the
 * flag and emits the outcome. The runner delivers its progress as an observable, so a small
 * adapter turns that into an async sequence the handler can loop over.
 */
import type { Observable } from 'rxjs';
import { Bloc } from '../../framework/bloc';
import { blocEvent, eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';
import { ZelAppLoaderBlocState } from './app-loader-bloc-state';
import type { ZelErrorReporter } from './error-reporter';
import type { ZelJob } from './job';
import { ZelJobRunner, type ZelJobRunnerPlatform } from './job-runner';

export const ZelAppLoaderBlocEventType = eventTypeEnum('ZelAppLoaderBlocEventType', [
  'init',
  'initialized',
  'initFailed',
]);
export type ZelAppLoaderBlocEventType = EnumValues<typeof ZelAppLoaderBlocEventType>;

export interface ZelAppLoaderBlocPayload<C> {
  readonly errorReporter?: ZelErrorReporter | undefined;
  readonly jobs?: readonly ZelJob<C>[];
  readonly context?: C;
  readonly error?: unknown;
}
export type ZelAppLoaderBlocEvent<C> = BlocEvent<ZelAppLoaderBlocEventType, ZelAppLoaderBlocPayload<C>>;

const E = ZelAppLoaderBlocEventType;

/** The `init` event of a run. */
export function initAppLoader<C>(
  context: C,
  jobs: readonly ZelJob<C>[],
  errorReporter?: ZelErrorReporter,
): ZelAppLoaderBlocEvent<C> {
  return blocEvent(E.init, { context, jobs, errorReporter });
}

/**
 * Turns a run of the start-up jobs into states. An `init` during a run is dropped; after a
 * failure the next `init` (a restart) runs every job again from the first.
 */
export class ZelAppLoaderBloc<C> extends Bloc<ZelAppLoaderBlocEvent<C>, ZelAppLoaderBlocState> {
  readonly label = 'ZelAppLoaderBloc';
  protected readonly eventTypes: readonly string[] = Object.values(ZelAppLoaderBlocEventType);
  /**
   * True from the accepted init until the closing event is handled, not merely until the last job
   * ends. An init queued ahead of that closing event is therefore still dropped.
   */
  private runningJobs = false;

  constructor(private readonly platform: ZelJobRunnerPlatform) {
    super(new ZelAppLoaderBlocState());
  }

  get isRunning(): boolean {
    return this.runningJobs;
  }

  protected async *handleEvent({
    type,
    payload,
  }: ZelAppLoaderBlocEvent<C>): AsyncGenerator<ZelAppLoaderBlocState> {
    switch (type) {
      case E.init: {
        if (this.runningJobs) return;
        this.runningJobs = true;
        // The copy names no error, so one left by an earlier failed run disappears here.
        yield this.currentState.copyWith({ progress: 0, isLoading: true, isLoaded: false });
        const jobs = payload?.jobs ?? [];
        if (jobs.length === 0) {
          // An empty list ends through the same event as a full run, which keeps the clearing of
          // the flag in one place.
          this.addEvent(blocEvent(E.initialized));
          return;
        }
        const runner = new ZelJobRunner(payload?.context as C, jobs, this.platform);
        try {
          // A failed job surfaces as an exception from this loop, after the progress values that
          // came before it.
          for await (const progress of valuesOf(runner.runJobs(payload?.errorReporter))) {
            yield this.currentState.copyWith({ progress });
          }
        } catch (failure) {
          this.addEvent(blocEvent(E.initFailed, { error: failure }));
          return;
        }
        this.addEvent(blocEvent(E.initialized));
        return;
      }
      case E.initialized:
        // Without a run there is nothing to complete, so a stray event cannot mark the app as
        // loaded.
        if (!this.runningJobs) return;
        this.runningJobs = false;
        // Progress is left as it was: 1 after a run with jobs, 0 after one without.
        yield this.currentState.copyWith({ isLoaded: true, isLoading: false });
        return;
      case E.initFailed:
        this.runningJobs = false;
        yield this.currentState.copyWith({
          progress: 0,
          isLoading: false,
          isLoaded: false,
          error: payload?.error,
        });
        return;
    }
  }
}

/** The values of a stream as an async sequence; the stream's error is thrown where it is read. */
async function* valuesOf<T>(stream: Observable<T>): AsyncGenerator<T, void, undefined> {
  // Holds values that arrive while the reader is still busy with an earlier one, so none is lost.
  const queue: T[] = [];
  let done = false;
  // The error is wrapped in an object so that a stream failing with undefined is still recognized
  // as failed.
  let failure: { error: unknown } | undefined;
  let wake: (() => void) | undefined;
  const subscription = stream.subscribe({
    next: (value) => {
      queue.push(value);
      wake?.();
    },
    error: (error: unknown) => {
      failure = { error };
      wake?.();
    },
    complete: () => {
      done = true;
      wake?.();
    },
  });
  try {
    for (;;) {
      // Emptied before the checks for failure and end, so a value sent just before completion
      // still gets out. If 1 is followed at once by the end, the reader gets 1 first.
      while (queue.length > 0) yield queue.shift() as T;
      if (failure !== undefined) throw failure.error;
      if (done) return;
      // No signal can slip in between the checks and this wait: they run without a pause, and the
      // promise sets the wake function as it is created.
      await new Promise<void>((resolve) => (wake = resolve));
      wake = undefined;
    }
  } finally {
    // Also reached when the reader leaves the loop early, so the subscription does not outlive its
    // reader.
    subscription.unsubscribe();
  }
}
