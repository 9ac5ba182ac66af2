/*
 * Tests the loader bloc from the init event to its final state, on fake timers and in-memory
 * platform parts. The loader fixture records states, printed lines and error reports, and the jobs
 * helper makes numbered jobs that note their start. A test sends init, lets virtual time pass and
 * compares these records, which show the order of jobs, the progress steps and how a failure ends
 * the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFrame } from '../../platform/memory/memory-frame';
import { MemoryUncaughtErrors } from '../../platform/memory/memory-uncaught-errors';
import { ZelAppLoaderBloc, initAppLoader } from './app-loader-bloc';
import type { ZelAppLoaderBlocState } from './app-loader-bloc-state';
import type { ZelErrorReporter } from './error-reporter';
import { zelJob, type ZelJob } from './job';
import { ZelJobError } from './job-error';
import { ZelJobTimeoutError } from './job-runner';

interface Fixture {
  readonly bloc: ZelAppLoaderBloc<string>;
  readonly states: ZelAppLoaderBlocState[];
  readonly lines: string[];
  readonly started: string[];
  readonly reports: { error: unknown; reason: string | undefined }[];
  readonly reporter: ZelErrorReporter;
  readonly uncaught: MemoryUncaughtErrors;
}

/**
 * Collects the blocs the fixture makes, so that the clean-up after each test can close them.
 */
const blocs: ZelAppLoaderBloc<string>[] = [];

function loader(): Fixture {
  const lines: string[] = [];
  const uncaught = new MemoryUncaughtErrors();
  const bloc = new ZelAppLoaderBloc<string>({
    frame: new MemoryFrame(),
    uncaughtErrors: uncaught,
    print: (line) => lines.push(line),
  });
  blocs.push(bloc);
  const states: ZelAppLoaderBlocState[] = [];
  // Subscribed before any event is sent, so the first recorded state is the initial one.
  bloc.stateStream.subscribe((state) => states.push(state));
  const reports: Fixture['reports'] = [];
  // Ignores the stack and resolves at once; tests compare only the error and the reason, which is
  // the job's name.
  const reporter: ZelErrorReporter = {
    reportError: (error, _stack, reason) => {
      reports.push({ error, reason });
      return Promise.resolve();
    },
  };
  return { bloc, states, lines, started: [], reports, reporter, uncaught };
}

/**
 * Each job notes its start together with the context, as in "ctx:Job1", so tests can tell which
 * run started it. Without a run function, or when it returns undefined, the job succeeds at once.
 */
function jobs(f: Fixture, count: number, run?: (index: number) => Promise<unknown>): ZelJob<string>[] {
  return Array.from({ length: count }, (_, index) =>
    zelJob(`Job${index + 1}`, (context: string) => {
      f.started.push(`${context}:Job${index + 1}`);
      return run?.(index) ?? Promise.resolve();
    }),
  );
}

/** Lets every frame, job and event of a run go by. */
const settle = () => vi.advanceTimersByTimeAsync(100);

// Fake timers have to be in place before a run starts, or the job time limit would count in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Taking the blocs out with splice also empties the list, so no bloc is closed a second time
  // after a later test.
  for (const bloc of blocs.splice(0)) bloc.closeBloc();
  vi.useRealTimers();
});

describe('ZelAppLoaderBloc', () => {
  it('goes straight from loading to loaded with no jobs, progress 0 throughout', async () => {
    const f = loader();
    f.bloc.addEvent(initAppLoader('ctx', []));
    await settle();
    // The three states are the initial one, the start of the run and its end. With no jobs there
    // is no step between them to move the progress.
    expect(f.states.map((s) => [s.isLoading, s.isLoaded, s.progress])).toEqual([
      [false, false, 0],
      [true, false, 0],
      [false, true, 0],
    ]);
  });

  it.each([
    [16, [0.0625, 0.125, 0.1875, 0.25], 1],
    [15, [1 / 15, 2 / 15], 1],
    [3, [1 / 3, 2 / 3], 1],
  ])('with %i jobs steps by an exact share and ends at exactly 1', async (count, firstSteps, last) => {
    const f = loader();
    f.bloc.addEvent(initAppLoader('ctx', jobs(f, count)));
    await settle();
    // Drops the initial state, the loading state and the final loaded state, leaving one value per
    // job. Three jobs give six states, of which 1/3, 2/3 and 1 remain.
    const progress = f.states.slice(2, -1).map((s) => s.progress);
    expect(progress).toHaveLength(count);
    for (const [index, value] of firstSteps.entries()) expect(progress[index]).toBeCloseTo(value, 15);
    // Compared exactly, unlike the first steps: adding up rounded shares could end just beside 1.
    expect(progress.at(-1)).toBe(last);
    expect(f.bloc.currentState).toMatchObject({ isLoaded: true, isLoading: false, progress: 1 });
    expect(f.started).toHaveLength(count);
  });

  it('stops at the first failure, reports it once under the job name, and ends with the error', async () => {
    const f = loader();
    const cause = new Error('box refused');
    // Index 2 is the third job, so two jobs complete before the failure and two are left over.
    f.bloc.addEvent(
      initAppLoader(
        'ctx',
        jobs(f, 5, (i) => (i === 2 ? Promise.reject(cause) : Promise.resolve())),
        f.reporter,
      ),
    );
    await settle();
    // Job4 and Job5 are missing because a job starts only after the one before it has succeeded.
    expect(f.started).toEqual(['ctx:Job1', 'ctx:Job2', 'ctx:Job3']);
    expect(f.reports).toEqual([{ error: cause, reason: 'Job3' }]);
    const last = f.bloc.currentState;
    // Two of five jobs were done, so the progress had reached 0.4 before the failure set it back
    // to 0.
    expect(last).toMatchObject({ isLoading: false, isLoaded: false, progress: 0 });
    expect(last.error).toBeInstanceOf(ZelJobError);
    expect(last.error).toMatchObject({ jobName: 'Job3', error: cause });
    expect(f.lines).toEqual([
      'Job started: Job1',
      'Job completed: Job1',
      'Job started: Job2',
      'Job completed: Job2',
      'Job started: Job3',
      'Job failed: Job3',
    ]);
  });

  it('fails a job that throws before returning its promise', async () => {
    const f = loader();
    // Throws while it is being called, so there is no promise to reject; the run must still end
    // with a job error.
    const thrower = zelJob<string>('Thrower', () => {
      throw new Error('at once');
    });
    f.bloc.addEvent(initAppLoader('ctx', [thrower], f.reporter));
    await settle();
    expect(f.bloc.currentState.error).toMatchObject({ jobName: 'Thrower' });
    expect(f.reports).toHaveLength(1);
  });

  it('fails a job that never finishes after 60 s, and prints no completion when it does later', async () => {
    const f = loader();
    let finish: (() => void) | undefined;
    // Keeps the resolver outside the job, so the test can finish it after its time has run out.
    const slow = zelJob<string>('Slow', () => new Promise<void>((resolve) => (finish = resolve)));
    f.bloc.addEvent(initAppLoader('ctx', [slow], f.reporter));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(f.bloc.currentState.isLoading).toBe(true);
    // Together with the step before, this makes 61 s, just past the limit, while at 59 s the job
    // was still loading.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(f.bloc.currentState.error).toMatchObject({ jobName: 'Slow' });
    expect((f.bloc.currentState.error as ZelJobError).error).toBeInstanceOf(ZelJobTimeoutError);
    // The late finish must change nothing: the job has already failed, and a completion line would
    // contradict that.
    finish?.();
    await settle();
    expect(f.lines).toEqual(['Job started: Slow', 'Job failed: Slow']);
  });

  it('fails the running job with a stray error of the app, reported once with its name, and stops guarding after', async () => {
    const f = loader();
    const observed: unknown[] = [];
    f.uncaught.listen((error) => observed.push(error));
    let finish: (() => void) | undefined;
    const job = zelJob<string>('Guarded', () => new Promise<void>((resolve) => (finish = resolve)));
    // The extra job behind the guarded one shows whether the run goes on after the failure.
    f.bloc.addEvent(initAppLoader('ctx', [job, ...jobs(f, 1)], f.reporter));
    await settle();
    // One listener is the test's own and the other is the guard that belongs to the running job.
    expect(f.uncaught.listenerCount).toBe(2);
    const stray = new TypeError('x is undefined');
    f.uncaught.raise(stray);
    await settle();
    expect(f.bloc.currentState.error).toMatchObject({ jobName: 'Guarded', error: stray });
    expect(f.reports).toEqual([{ error: stray, reason: 'Guarded' }]);
    // The job's failure is its record: the crash hooks' listener does not record it a second time.
    expect(observed).toEqual([]);
    // Only the test's listener is left, so a later stray error can no longer fail a job that is
    // over.
    expect(f.uncaught.listenerCount).toBe(1);
    finish?.();
    await settle();
    // The guarded job does not write to this list, so an empty list means that the job behind it
    // never started.
    expect(f.started).toEqual([]);
    expect(f.lines).toEqual(['Job started: Guarded', 'Job failed: Guarded']);
  });

  it("lets the cloud SDK's own stray error pass the running job by, to the listeners only", async () => {
    const f = loader();
    const observed: unknown[] = [];
    f.uncaught.listen((error) => observed.push(error));
    let finish: (() => void) | undefined;
    const job = zelJob<string>('RemoteConfig', () => new Promise<void>((resolve) => (finish = resolve)));
    f.bloc.addEvent(initAppLoader('ctx', [job, ...jobs(f, 1)], f.reporter));
    await settle();
    const sdkOwn = new TypeError('Failed to fetch');
    // The second argument marks the origin of the error. With this origin the guard lets the error
    // through, and the job can still finish normally.
    f.uncaught.raise(sdkOwn, 'cloudSdk');
    finish?.();
    await settle();
    expect(f.bloc.currentState).toMatchObject({ isLoaded: true, progress: 1, error: undefined });
    // Nothing was reported as a job failure, yet the listener did see the error.
    expect([f.reports, observed]).toEqual([[], [sdkOwn]]);
    expect(f.lines).toContain('Job completed: RemoteConfig');
  });

  it('ignores an init during a run, and runs every job again on an init after a failure', async () => {
    const f = loader();
    // Only the first pass through the second job fails, so the same list succeeds when it is run
    // again.
    let failNext = true;
    const list = jobs(f, 3, (i) => {
      if (i === 1 && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    });
    f.bloc.addEvent(initAppLoader('first', list, f.reporter));
    // Sent without waiting, so it meets the run started by the line above.
    f.bloc.addEvent(initAppLoader('second', list, f.reporter));
    await settle();
    // No entry begins with "second", so the second init was dropped and not kept for later.
    expect(f.started).toEqual(['first:Job1', 'first:Job2']);
    expect(f.bloc.currentState.error).toBeDefined();

    f.bloc.addEvent(initAppLoader('restart', list, f.reporter));
    await settle();
    // Skips the two starts of the failed run. Job1 appears again although it had succeeded, since
    // a restart resumes nothing.
    expect(f.started.slice(2)).toEqual(['restart:Job1', 'restart:Job2', 'restart:Job3']);
    // The error of the failed run is gone, because the copy made at the new start does not carry
    // it over.
    expect(f.bloc.currentState).toMatchObject({ isLoaded: true, progress: 1, error: undefined });
  });

  it('ends the run the same way without an error reporter', async () => {
    const f = loader();
    f.bloc.addEvent(
      initAppLoader(
        'ctx',
        jobs(f, 2, () => Promise.reject(new Error('no'))),
      ),
    );
    await settle();
    expect(f.bloc.currentState.error).toMatchObject({ jobName: 'Job1' });
  });
});
