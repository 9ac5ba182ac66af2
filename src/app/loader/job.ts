import type { ZelErrorReporter } from './error-reporter';

/** Every start-up job has this limit; the runner applies the constant, not a job's own field. */
export const zelJobTimeoutMs = 60_000;

/**
 * A named start-up step. `context` is what the loader hands to every job (the app's registry of
 * blocs and ports); the error reporter is the run's, when there is one.
 */
export interface ZelJob<C = unknown> {
  readonly name: string;
  /** False in every job; nothing reads it. */
  readonly blocking: boolean;
  readonly timeoutMs: number;
  run(context: C, errorReporter?: ZelErrorReporter): Promise<unknown>;
}

/** A job from its name and its run. */
export function zelJob<C>(
  name: string,
  run: (context: C, errorReporter?: ZelErrorReporter) => Promise<unknown>,
): ZelJob<C> {
  return Object.freeze({ name, blocking: false, timeoutMs: zelJobTimeoutMs, run });
}
