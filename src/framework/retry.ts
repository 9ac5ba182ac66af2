/** The failure of an attempt that gave no result within its time limit. */
export class RetryTimeoutError extends Error {
  override readonly name = 'RetryTimeoutError';

  constructor(readonly timeout: number) {
    super(`Task timed out after ${Math.trunc(timeout / 1000)} seconds.`);
  }
}

export interface RetryOptions<T> {
  /** how many attempts to make; 3 when absent */
  attempts?: number;
  /** the time limit of one attempt in milliseconds; no limit when absent */
  timeout?: number;
  /** a result it rejects counts as a failed attempt */
  validator?: (result: T) => boolean;
}

const timedOut = Symbol('timedOut');

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One attempt. The task gets a signal that fires at the time limit so that a request can stop; the
 * attempt is over at that moment either way, and whatever the task delivers later is dropped.
 */
async function attempt<T>(
  task: (signal: AbortSignal) => Promise<T>,
  timeout: number | undefined,
): Promise<T | typeof timedOut> {
  const controller = new AbortController();
  let run: Promise<T>;
  try {
    run = Promise.resolve(task(controller.signal));
  } catch (error) {
    run = Promise.reject(error as Error);
  }
  if (timeout === undefined) return run;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => {
      controller.abort(new RetryTimeoutError(timeout));
      resolve(timedOut);
    }, timeout);
  });
  try {
    return await Promise.race([run, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `task` until it gives an accepted result. A failed attempt i is followed by the next one after
 * 2^i seconds; a timed-out attempt by the next one at once (its wait was its time limit). The caller
 * gets the last attempt's own error, or the time-out error when the last attempt timed out.
 */
export async function retry<T>(
  task: (signal: AbortSignal) => Promise<T>,
  { attempts = 3, timeout, validator }: RetryOptions<T> = {},
): Promise<T> {
  if (!(attempts >= 1)) throw new Error(`Failed after ${attempts} attempts.`);
  for (let i = 0; ; i += 1) {
    const isLast = i + 1 >= attempts;
    try {
      const result = await attempt(task, timeout);
      if (result === timedOut) {
        if (isLast) throw new RetryTimeoutError(timeout ?? 0);
        continue;
      }
      if (validator !== undefined && !validator(result)) throw new Error('Validation failed for the result.');
      return result;
    } catch (error) {
      if (isLast) throw error;
      await wait(1000 * 2 ** i);
    }
  }
}
