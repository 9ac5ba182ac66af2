/*
 * Pins down the timing and the outcome of `retry` under a faked clock that starts at 0, so every
 * recorded time equals the milliseconds elapsed. `scripted` supplies a task whose attempts follow
 * a fixed list and records when each began and which signal it got. `settle` then runs all the
 * timers and reports the result or error with the moment it came, so a test can compare whole
 * schedules of waits and time-outs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryTimeoutError, retry } from './retry';

/** A task scripted per attempt: a value resolves at once, an Error rejects, 'hang' never settles. */
function scripted<T>(...script: (T | Error | 'hang')[]) {
  const starts: number[] = [];
  const signals: AbortSignal[] = [];
  const task = vi.fn((signal: AbortSignal) => {
    starts.push(Date.now());
    signals.push(signal);
    // The start was pushed just above, so the first call reads index 0. A call beyond the end of
    // the script gets undefined and resolves with it.
    const step = script[starts.length - 1];
    if (step === 'hang') return new Promise<T>(() => {});
    if (step instanceof Error) return Promise.reject(step);
    return Promise.resolve(step as T);
  });
  return { task, starts, signals };
}

/** Settles the promise under fake timers; the outcome is read after all timers ran. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown; at: number }> {
  let outcome: { value?: T; error?: unknown; at: number } | undefined;
  // Both handlers are attached before any timer runs; otherwise a rejection during the run would
  // be reported as unhandled.
  promise.then(
    (value) => (outcome = { value, at: Date.now() }),
    (error: unknown) => (outcome = { error, at: Date.now() }),
  );
  await vi.runAllTimersAsync();
  if (outcome === undefined) throw new Error('retry did not settle');
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('back-off between failed attempts', () => {
  it('returns the third result after waits of 1 s and 2 s', async () => {
    const { task, starts } = scripted(new Error('a'), new Error('b'), 'ok');
    // Failures at index 0 and 1 wait 1000 * 2^0 = 1000 ms and 1000 * 2^1 = 2000 ms, so the third
    // attempt starts at 3000.
    expect(await settle(retry(task))).toEqual({ value: 'ok', at: 3000 });
    expect(starts).toEqual([0, 1000, 3000]);
  });

  it('passes on the last attempt’s own error, not an earlier one', async () => {
    const last = new Error('last');
    const { task, starts } = scripted<string>(new Error('first'), new Error('second'), last);
    const outcome = await settle(retry(task));
    expect(outcome.error).toBe(last);
    expect(outcome.at).toBe(3000);
    expect(starts).toEqual([0, 1000, 3000]);
  });

  it('waits 2^i seconds after attempt i', async () => {
    const { task, starts } = scripted<string>(...Array.from({ length: 5 }, () => new Error('no')));
    await settle(retry(task, { attempts: 5 }));
    // The gaps are 1, 2, 4 and 8 s. The fifth failure is the last one and is thrown without a
    // further wait.
    expect(starts).toEqual([0, 1000, 3000, 7000, 15000]);
  });

  it('with one attempt, passes a failure on at once', async () => {
    const failure = new Error('down');
    const { task } = scripted<string>(failure);
    expect(await settle(retry(task, { attempts: 1 }))).toEqual({ error: failure, at: 0 });
  });

  it('counts a task that throws before returning a promise as a failed attempt', async () => {
    let calls = 0;
    const task = () => {
      calls += 1;
      // A throw before any promise exists is turned into a rejection inside the attempt, so it
      // takes the same back-off path as an asynchronous failure.
      if (calls === 1) throw new Error('sync');
      return Promise.resolve(calls);
    };
    expect(await settle(retry(task))).toEqual({ value: 2, at: 1000 });
  });
});

describe('validator', () => {
  it('ends after one 1 s wait when it rejects both of 2 results', async () => {
    const { task, starts } = scripted(false, false);
    // A refused result is thrown as an error and waits like any other failure: 1 s after the
    // first, none after the second because that is the last.
    const outcome = await settle(retry(task, { attempts: 2, validator: (ok) => ok }));
    expect((outcome.error as Error).message).toBe('Validation failed for the result.');
    expect(outcome.at).toBe(1000);
    expect(starts).toEqual([0, 1000]);
  });

  it('retries a rejected result and returns the first accepted one', async () => {
    const { task } = scripted(false, true);
    expect(await settle(retry(task, { validator: (ok) => ok }))).toEqual({ value: true, at: 1000 });
  });
});

describe('time-outs', () => {
  it('starts the next attempt at once, ending three 15 s time-outs at 45 s', async () => {
    const { task, starts } = scripted<string>('hang', 'hang', 'hang');
    // A time-out skips the back-off, so the attempts follow each other directly: 3 * 15 s = 45 s
    // with no gaps.
    const outcome = await settle(retry(task, { timeout: 15_000 }));
    expect(outcome.error).toBeInstanceOf(RetryTimeoutError);
    expect((outcome.error as Error).message).toBe('Task timed out after 15 seconds.');
    expect(outcome.at).toBe(45_000);
    expect(starts).toEqual([0, 15_000, 30_000]);
  });

  // The message truncates instead of rounding: 1500 / 1000 = 1.5 is reported as 1.
  it.each([
    [1500, 'Task timed out after 1 seconds.'],
    [60_000, 'Task timed out after 60 seconds.'],
  ])('names a %i ms limit in whole seconds', async (timeout, message) => {
    const { task } = scripted<string>('hang');
    const outcome = await settle(retry(task, { attempts: 1, timeout }));
    expect((outcome.error as Error).message).toBe(message);
  });

  it('ignores the late result of a timed-out attempt', async () => {
    let resolveFirst: (value: string) => void = () => {};
    const results = [
      new Promise<string>((resolve) => (resolveFirst = resolve)),
      new Promise<string>(() => {}),
    ];
    const task = vi.fn(() => results.shift() ?? Promise.resolve('third'));
    const promise = retry(task, { timeout: 1000 });
    let settled: unknown;
    promise.then(
      (value) => (settled = value),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(1000);
    // The first attempt ended at 1000 and the second is already hanging. The late value reaches a
    // race that is decided, so `retry` stays pending until the second limit at 2000 lets the third
    // attempt answer.
    resolveFirst('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe('third');
  });

  it('does not let a late rejection of a timed-out attempt escape', async () => {
    let rejectFirst: (error: Error) => void = () => {};
    const first = new Promise<string>((_, reject) => (rejectFirst = reject));
    const task = vi.fn().mockReturnValueOnce(first).mockResolvedValueOnce('second');
    const promise = retry(task as (signal: AbortSignal) => Promise<string>, { timeout: 1000 });
    await vi.advanceTimersByTimeAsync(1000);
    // The race still has its handlers on this promise, so the rejection counts as handled even
    // though nobody uses it any more.
    rejectFirst(new Error('too late'));
    expect(await settle(promise)).toEqual({ value: 'second', at: 1000 });
  });

  it('aborts each attempt’s signal at its time-out, and only then', async () => {
    const { task, signals } = scripted('hang', 'ok');
    const outcome = await settle(retry(task, { timeout: 2000 }));
    expect(outcome.value).toBe('ok');
    // `settle` runs all remaining timers, so a limit timer left over from the successful second
    // attempt would abort its signal too. False here shows that the timer was cleared when the
    // attempt ended.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    expect(signals[0]?.reason).toBeInstanceOf(RetryTimeoutError);
  });

  it('backs off after a failure that came before the limit', async () => {
    const { task, starts } = scripted('hang', new Error('refused'), 'ok');
    // The time-out at 5000 leads straight to the second attempt, which fails at once. The back-off
    // exponent counts timed-out attempts as well, so the wait is 2^1 = 2 s and the end is at 7000,
    // not 6000.
    expect(await settle(retry(task, { timeout: 5000 }))).toEqual({ value: 'ok', at: 7000 });
    expect(starts).toEqual([0, 5000, 7000]);
  });
});

describe('no attempts', () => {
  // The count is checked before the loop, so neither a task call nor a wait takes place and the
  // message carries the number as given.
  it.each([0, -2])('fails at once for %i attempts without calling the task', async (attempts) => {
    const task = vi.fn(() => Promise.resolve(1));
    const outcome = await settle(retry(task, { attempts }));
    expect((outcome.error as Error).message).toBe(`Failed after ${attempts} attempts.`);
    expect(task).not.toHaveBeenCalled();
  });
});
