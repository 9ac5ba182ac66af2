import type { Subscription } from 'rxjs';
import type { Bloc } from './bloc';
import type { BlocReader } from './bloc-reader';
import type { BlocEvent } from './bloc-event';
import type { BlocState } from './bloc-state';

export class BlocWaitTimeoutError extends Error {
  constructor(label: string, milliseconds: number) {
    super(`${label}: no matching state within ${milliseconds} ms`);
    this.name = 'BlocWaitTimeoutError';
  }
}

export class BlocClosedError extends Error {
  constructor(label: string) {
    super(`${label} was closed before reaching the awaited state`);
    this.name = 'BlocClosedError';
  }
}

export interface WaitOptions {
  readonly timeoutMs?: number;
}

/**
 * Waits for the first state that passes the test, racing the bloc's error stream: a failure
 * is an error at once, never a time-out. Both streams are subscribed before `trigger` runs,
 * since subjects are synchronous and an error raised at once would otherwise be missed.
 */
export function waitForState<S extends BlocState>(
  bloc: BlocReader<S>,
  test: (state: S) => boolean,
  options: WaitOptions = {},
  trigger?: () => void,
): Promise<S> {
  return new Promise<S>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let states: Subscription | undefined = undefined;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      errors.unsubscribe();
      states?.unsubscribe();
      action();
    };
    // The error is passed on as it is: callers (the loader) look at what failed, which need
    // not be an Error (a connectivity state, for one).
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    const errors = bloc.errorStream.subscribe((blocError) => finish(() => reject(blocError.error)));
    states = bloc.stateStream.subscribe({
      next: (state) => {
        // A test that throws ends the wait with its error; left to the stream, it would only be
        // reported elsewhere and the wait would hang until its time-out (or forever).
        let matches: boolean;
        try {
          matches = test(state);
        } catch (error) {
          finish(() => reject(asError(error)));
          return;
        }
        if (matches) finish(() => resolve(state));
      },
      complete: () => finish(() => reject(new BlocClosedError(bloc.label))),
    });
    if (settled) {
      states.unsubscribe();
      return;
    }
    if (options.timeoutMs !== undefined) {
      const milliseconds = options.timeoutMs;
      timer = setTimeout(
        () => finish(() => reject(new BlocWaitTimeoutError(bloc.label, milliseconds))),
        milliseconds,
      );
    }
    try {
      trigger?.();
    } catch (error) {
      finish(() => reject(asError(error)));
    }
  });
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Sends an event and waits for its outcome (see `waitForState`). */
export function sendAndWait<E extends BlocEvent, S extends BlocState>(
  bloc: Bloc<E, S>,
  event: E,
  test: (state: S) => boolean,
  options: WaitOptions = {},
): Promise<S> {
  return waitForState(bloc, test, options, () => bloc.addEvent(event));
}
