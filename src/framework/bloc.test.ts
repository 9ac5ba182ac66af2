/*
 * Checks the bloc's event handling, closing and init step, and the helpers that wait for it or
 * debounce its input, through a counter bloc. Most tests collect the published states, send
 * events, let pending work run with `flush` and compare the values. A deferred promise holds a
 * handler open until the test resolves it, which fixes the order of steps that would otherwise
 * depend on timing. Blocs are not shared between tests, but the log history is, so the test that
 * reads it clears it first.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from './bloc-base';
import { blocEvent } from './bloc-event';
import type { BlocError } from './bloc-error';
import { debouncedEventQueue } from './debounced-event-queue';
import { clearLogHistory, logHistory } from './logger';
import { runCancelableComputation } from './run-cancelable-computation';
import { settle } from './settle';
import { sendAndWait, waitForState } from './wait-for-state';
import { CounterBloc, CounterBlocEventType as E, CounterState } from './testing/counter-bloc';

/**
 * The stream replays the current state on subscribing, so the first entry is the value at the time
 * of the call; the returned array keeps growing as later states arrive.
 */
function collect(bloc: CounterBloc): number[] {
  const values: number[] = [];
  bloc.stateStream.subscribe((state) => values.push(state.value));
  return values;
}

/**
 * The promise executor runs synchronously, so `resolve` is already set when the object is
 * returned. Without a call to it the promise stays pending for good, which some tests use on
 * purpose.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timer fires after the queued microtasks and those they queue in turn, so handlers that
 * wait only on settled promises have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  // An add event publishes two states, each adding its number: 5 takes 0 to 5 and then 10, so a
  // late listener starts at 10 and then sees 11 and 12.
  it('replays the current state to a new listener, then every later one', async () => {
    const bloc = new CounterBloc();
    bloc.addEvent(blocEvent(E.add, 5));
    await flush();
    expect(collect(bloc)).toEqual([10]);
    const later = collect(bloc);
    bloc.addEvent(blocEvent(E.add, 1));
    await flush();
    expect(later).toEqual([10, 11, 12]);
  });

  it('handles events one after the other in sequential mode', async () => {
    const bloc = new CounterBloc({ sequential: true });
    const values = collect(bloc);
    const slow = deferred<number>();
    bloc.addEvent(blocEvent(E.add, slow.promise));
    bloc.addEvent(blocEvent(E.add, 10));
    bloc.addEvent(blocEvent(E.add, 100));
    await flush();
    // The first add still waits for its number and `concatMap` holds the other two behind it, so
    // only the replayed 0 is there.
    expect(values).toEqual([0]);
    slow.resolve(1);
    await flush();
    // 1 is added twice (1, 2), then 10 (12, 22), then 100 (122, 222); no event starts between the
    // two states of another.
    expect(values).toEqual([0, 1, 2, 12, 22, 122, 222]);
  });

  it('cancels the older handler and its pending operations in switching mode', async () => {
    const bloc = new CounterBloc({ sequential: false });
    const values = collect(bloc);
    const first = deferred<number>();
    const computation = deferred<string>();
    // Started before any event, so the first wait event already cancels it: the switching pipeline
    // cancels pending operations before it starts a handler.
    const result = runCancelableComputation(bloc, computation.promise);
    bloc.addEvent(blocEvent(E.wait, first.promise));
    await flush();
    expect(await result).toBeUndefined();
    bloc.addEvent(blocEvent(E.wait, Promise.resolve(7)));
    await flush();
    // The replaced handler resumes here, but its sequence is marked cancelled, so the 3 never
    // becomes a state. The late computation result is ignored as well.
    first.resolve(3);
    computation.resolve('late');
    await flush();
    // Each wait publishes -1 before it awaits its number, hence two of them, followed by the 7 of
    // the second wait alone.
    expect(values).toEqual([0, -1, -1, 7]);
    expect(bloc.pendingOperations).toEqual([]);
  });

  it('lets a newer event stop a preemptible handler in sequential mode', async () => {
    const bloc = new CounterBloc({ sequential: true });
    bloc.preemptibleWaits = true;
    const values = collect(bloc);
    const slow = deferred<number>();
    const computation = deferred<string>();
    const wait = blocEvent(E.wait, slow.promise);
    bloc.addEvent(wait);
    // In sequential mode an arriving event cancels operations only if it stops a running
    // preemptible handler, so this one stays pending until the set event.
    const result = runCancelableComputation(bloc, computation.promise);
    await flush();
    bloc.addEvent(blocEvent(E.set, 5));
    await flush();
    expect(values).toEqual([0, -1, 5]);
    expect(await result).toBeUndefined();
    expect(bloc.preempted).toEqual([wait]);
    // The stopped generator was still suspended on this promise. It resumes now, and the state it
    // yields is dropped because the loop breaks on the cancelled flag.
    slow.resolve(3);
    await flush();
    expect(values).toEqual([0, -1, 5]);
  });

  it('lets a preemptible handler give way at once when newer events queued behind it', async () => {
    const bloc = new CounterBloc({ sequential: true });
    bloc.preemptibleWaits = true;
    const values = collect(bloc);
    const first = deferred<number>();
    // This promise never settles, so the set event can run only if the wait gives way.
    const wait = blocEvent(E.wait, deferred<number>().promise);
    bloc.addEvent(blocEvent(E.add, first.promise));
    bloc.addEvent(wait);
    bloc.addEvent(blocEvent(E.set, 5));
    first.resolve(1);
    await flush();
    // There is no -1 here: the wait was the second arrival, three events had arrived when its turn
    // came, and 3 > 2 stops it before its first state is published.
    expect(values).toEqual([0, 1, 2, 5]);
    expect(bloc.preempted).toEqual([wait]);
  });

  it('publishes one BlocError for a failing handler and stays usable', async () => {
    const bloc = new CounterBloc();
    const errors: BlocError[] = [];
    bloc.errorStream.subscribe((error) => errors.push(error));
    bloc.addEvent(blocEvent(E.fail));
    await flush();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toBe('handler failed');
    expect(bloc.errors).toHaveLength(1);
    // The failing handler publishes 99 before it throws. That state stays current, so the next add
    // goes on to 100 and 101.
    expect(bloc.currentState.value).toBe(99);
    bloc.addEvent(blocEvent(E.add, 1));
    await flush();
    expect(bloc.currentState.value).toBe(101);
  });

  it('keeps handling events when its error hook itself throws', async () => {
    class BrokenHookBloc extends CounterBloc {
      protected override onEventError(): void {
        throw new Error('hook failed');
      }
    }
    const bloc = new BrokenHookBloc();
    const errors: string[] = [];
    bloc.errorStream.subscribe((error) => errors.push(String(error)));
    bloc.addEvent(blocEvent(E.fail));
    bloc.addEvent(blocEvent(E.add, 1));
    await flush();
    // The handler's own failure is published first even though the hook threw before it could be;
    // the final 101 shows that the queue still moved on to the add.
    expect(errors).toEqual(['handler failed', 'hook failed']);
    expect(bloc.currentState.value).toBe(101);
  });

  it('re-emits the current state once for an event of a foreign type', async () => {
    const bloc = new CounterBloc();
    const states: CounterState[] = [];
    bloc.stateStream.subscribe((state) => states.push(state));
    // The cast lets an event outside the bloc's own enumeration past the type check. Its type is
    // not in `eventTypes`, so `handleEvent` is not called for it.
    bloc.addEvent({ type: 'OtherBlocEventType.init' } as never);
    await flush();
    expect(states).toHaveLength(2);
    // Compares identity: the same state object is emitted again, not an equal copy with a new id.
    expect(states[1]).toBe(states[0]);
  });

  it('ignores events after close and drops states a running handler yields later', async () => {
    const bloc = new CounterBloc();
    const values = collect(bloc);
    const slow = deferred<number>();
    bloc.addEvent(blocEvent(E.wait, slow.promise));
    await flush();
    bloc.closeBloc();
    bloc.closeBloc();
    // The wait handler resumes after the close. Its sequence was stopped together with the
    // pipeline, so the state it yields goes nowhere, and `addEvent` returns early on a closed
    // bloc.
    slow.resolve(5);
    bloc.addEvent(blocEvent(E.add, 1));
    await flush();
    expect(values).toEqual([0, -1]);
    expect(bloc.isClosed).toBe(true);
  });

  it('closes what it owns: queues, subscriptions and named subscriptions', () => {
    const bloc = new CounterBloc();
    const owned = new Subject<number>();
    let ownedCompleted = false;
    owned.subscribe({ complete: () => (ownedCompleted = true) });
    const source = new Subject<number>();
    const received: number[] = [];
    // The cast reaches members that are hidden from outside callers, through a shape that lists
    // just what the test uses.
    const inner = bloc as unknown as {
      ownedSubjects: Subject<unknown>[];
      subscriptions: { add(s: unknown): void };
      namedSubscriptions: { putSubscription(key: string, s: unknown): void };
    };
    inner.ownedSubjects.push(owned as Subject<unknown>);
    inner.subscriptions.add(source.subscribe((value) => received.push(value)));
    inner.namedSubscriptions.putSubscription(
      'listener',
      source.subscribe((value) => received.push(value)),
    );
    source.next(1);
    bloc.closeBloc();
    source.next(2);
    // Both subscriptions received the 1 sent before the close, and neither received the 2.
    expect(received).toEqual([1, 1]);
    expect(ownedCompleted).toBe(true);
  });

  it('closes its streams first, then what it owns, and the event pipeline last', () => {
    const bloc = new CounterBloc();
    const log: string[] = [];
    const inner = bloc as unknown as {
      ownedSubjects: Subject<unknown>[];
      subscriptions: { add(s: unknown): void };
      namedSubscriptions: { putSubscription(key: string, s: unknown): void };
      eventSubject: Subject<unknown>;
      pipeline: { closed: boolean };
    };
    // A subscription only needs an `unsubscribe` method here, so a stub can record the moment it
    // is torn down.
    const teardown = (name: string) => ({ unsubscribe: () => void log.push(name) });
    const owned = (name: string) => {
      const subject = new Subject<unknown>();
      subject.subscribe({ complete: () => log.push(name) });
      inner.ownedSubjects.push(subject);
    };
    bloc.stateStream.subscribe({ complete: () => log.push('state') });
    bloc.errorStream.subscribe({ complete: () => log.push('error') });
    inner.subscriptions.add(teardown('subscription 1'));
    inner.subscriptions.add(teardown('subscription 2'));
    inner.namedSubscriptions.putSubscription('listener', teardown('named'));
    owned('owned 1');
    owned('owned 2');
    // No event was sent, so the pipeline still listens for its first one and does not end when the
    // event subject completes. Only the `unsubscribe` that follows closes it, which is why it is
    // still open at this point.
    inner.eventSubject.subscribe({
      complete: () => log.push(`events (pipeline open: ${!inner.pipeline.closed})`),
    });
    bloc.closeBloc();
    expect(log).toEqual([
      'state',
      'error',
      'subscription 1',
      'subscription 2',
      'named',
      'owned 1',
      'owned 2',
      'events (pipeline open: true)',
    ]);
    expect(inner.pipeline.closed).toBe(true);
  });

  it('disconnects its store clients after the event pipeline and logs a failed disconnect', async () => {
    clearLogHistory();
    const bloc = new CounterBloc();
    const log: string[] = [];
    const inner = bloc as unknown as {
      ownStoreClient(client: { disconnectClientFromStore(): Promise<unknown> }): unknown;
      pipeline: { closed: boolean };
    };
    const client = (name: string, failure?: Error) =>
      inner.ownStoreClient({
        disconnectClientFromStore: () => {
          // Records the state of the pipeline at the moment of the call, which proves that the
          // disconnect comes after it.
          log.push(`${name} (pipeline closed: ${inner.pipeline.closed})`);
          return failure === undefined ? Promise.resolve(true) : Promise.reject(failure);
        },
      });
    client('settings');
    client('dict', new Error('the box is blocked'));
    bloc.closeBloc();
    // A second close must not disconnect the clients again; the log below holds each name once.
    bloc.closeBloc();
    expect(log).toEqual(['settings (pipeline closed: true)', 'dict (pipeline closed: true)']);
    // The rejected disconnect reaches the log asynchronously, so the history is read only after a
    // flush.
    await flush();
    const errors = logHistory().filter((line) => line.includes('[ERROR]'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/\[CounterBloc\].*store client failed: Error: the box is blocked/);
  });

  it('keeps the states of at most 51 events in its history', async () => {
    const bloc = new CounterBloc({ keepsHistory: true });
    const events = Array.from({ length: 52 }, (_, i) => blocEvent(E.set, i));
    for (const event of events) bloc.addEvent(event);
    await flush();
    // Eviction starts when the size exceeds 50, so events 0 to 50 fill 51 entries. Event 51 finds
    // 51 > 50, removes the oldest and takes its place.
    expect(bloc.eventHistory.size).toBe(51);
    expect(bloc.eventHistory.has(events[0]!)).toBe(false);
    expect(bloc.eventHistory.get(events[51]!)).toEqual([bloc.currentState.id]);
  });

  it('fails construction without an initial state of its own', () => {
    class Bare extends BlocBase<CounterState> {
      readonly label = 'Bare';
    }
    // A string given to `toThrow` is searched for in the message, so the spelling here must match
    // the thrown text exactly.
    expect(() => new Bare()).toThrow("A BloC's state should be initialized when instancied");
  });
});

describe('the init pattern', () => {
  it('initialises once and ignores a second init', async () => {
    const bloc = new CounterBloc();
    const load = vi.fn(() => Promise.resolve(4));
    bloc.load = load;
    const state = await sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized);
    // This init finds the bloc initialised and returns before it calls `load`.
    bloc.addEvent(blocEvent(E.init));
    await flush();
    expect(state.value).toBe(4);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failed load instead of staying stuck', async () => {
    const bloc = new CounterBloc();
    bloc.load = () => Promise.reject(new Error('disk gone'));
    await expect(sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized)).rejects.toThrow('disk gone');
    // `runInit` clears the flag before it rethrows. If it stayed set, the next init would return
    // at once and the wait below could not succeed.
    expect(bloc.isInitializing).toBe(false);
    bloc.load = () => Promise.resolve(8);
    const state = await sendAndWait(bloc, blocEvent(E.init), (s) => s.isInitialized, { timeoutMs: 1000 });
    expect(state.value).toBe(8);
  });
});

describe('waitForState', () => {
  it('resolves at once with a replayed state that matches', async () => {
    const bloc = new CounterBloc();
    // A new counter starts at 0, so the replayed state matches and no event is needed.
    await expect(waitForState(bloc, (s) => s.value === 0)).resolves.toBeInstanceOf(CounterState);
  });

  it('rejects with the error of a test that throws instead of hanging', async () => {
    const bloc = new CounterBloc();
    // The test function runs while a state is being delivered, so its error has to be turned into
    // a rejection; otherwise the promise would stay pending.
    const waiting = waitForState(bloc, (s) => {
      if (s.value === 3) throw new Error('unreadable state');
      return s.value === 4;
    });
    bloc.addEvent(blocEvent(E.set, 3));
    await expect(waiting).rejects.toThrow('unreadable state');
  });

  it('rejects when the bloc closes first', async () => {
    const bloc = new CounterBloc();
    const waiting = waitForState(bloc, (s) => s.value === 5);
    bloc.closeBloc();
    await expect(waiting).rejects.toThrow('closed before');
  });
});

describe('settle', () => {
  it('waits for queued, running and self-sent events', async () => {
    const bloc = new CounterBloc({ sequential: true });
    const slow = deferred<number>();
    bloc.load = () => slow.promise;
    let settled = false;
    bloc.addEvent(blocEvent(E.init));
    bloc.addEvent(blocEvent(E.add, 1));
    // Two events are unhandled at this point. Init adds `initialized` before it ends, so the count
    // goes 3, 2, 1, 0 and does not touch zero early.
    const barrier = settle(bloc).then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    // The load ends; init then sends `initialized` to itself, behind the queued add.
    slow.resolve(40);
    await barrier;
    // The queued add runs first and takes 0 to 2, then `initialized` sets the loaded 40. The other
    // order would end at 42.
    expect(bloc.currentState).toMatchObject({ isInitialized: true, value: 40 });
  });

  it('waits for the running handler in switching mode, not for the ones it replaced', async () => {
    const bloc = new CounterBloc({ sequential: false });
    const latest = deferred<number>();
    // This promise never settles. `switchMap` unsubscribes its handler when the next event comes,
    // and `finalize` then counts it as handled.
    bloc.addEvent(blocEvent(E.wait, deferred<number>().promise));
    bloc.addEvent(blocEvent(E.wait, latest.promise));
    let settled = false;
    const barrier = settle(bloc).then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    latest.resolve(7);
    await barrier;
    expect(bloc.currentState.value).toBe(7);
  });

  it('resolves for an idle bloc, after a failing handler, and when the bloc closes mid-event', async () => {
    const bloc = new CounterBloc();
    await settle(bloc);
    bloc.addEvent(blocEvent(E.fail));
    await settle(bloc);
    expect(bloc.errors).toHaveLength(1);
    bloc.addEvent(blocEvent(E.wait, deferred<number>().promise));
    bloc.addEvent(blocEvent(E.add, 1));
    const barrier = settle(bloc);
    // Closing sets the unhandled count to zero and resolves the waiters, so the barrier does not
    // depend on a handler that cannot finish.
    bloc.closeBloc();
    await barrier;
  });

  it('waits for a handler that gave way and the event that replaced it', async () => {
    const bloc = new CounterBloc({ sequential: true });
    bloc.preemptibleWaits = true;
    bloc.addEvent(blocEvent(E.wait, deferred<number>().promise));
    // This event is counted before it stops the wait, so the count goes 1, 2, 1 and reaches 0 only
    // after the set.
    bloc.addEvent(blocEvent(E.set, 5));
    await settle(bloc);
    expect(bloc.currentState.value).toBe(5);
  });
});

describe('debouncedEventQueue', () => {
  // The debounce runs on timers, so a fake clock can drive it. The real ones must come back
  // afterwards, because `flush` depends on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes only the last of a burst, 300 ms after it was added', () => {
    const bloc = new CounterBloc();
    const handled: string[] = [];
    const enqueue = debouncedEventQueue<string, CounterState>(bloc, (event) => handled.push(event));
    enqueue('a');
    vi.advanceTimersByTime(100);
    enqueue('b');
    vi.advanceTimersByTime(100);
    enqueue('c');
    // 'c' was added at 200 ms, so at 499 ms the quiet time is 299 ms. One more millisecond
    // completes the 300.
    vi.advanceTimersByTime(299);
    expect(handled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(handled).toEqual(['c']);
  });

  it('stops with its bloc', () => {
    const bloc = new CounterBloc();
    const handled: string[] = [];
    const enqueue = debouncedEventQueue<string, CounterState>(bloc, (event) => handled.push(event));
    enqueue('a');
    // `debounceTime` emits its waiting item when its source completes, so close must cancel the
    // subscription before it completes the subject; in the other order 'a' would still be handled.
    bloc.closeBloc();
    enqueue('b');
    vi.advanceTimersByTime(1000);
    expect(handled).toEqual([]);
  });
});
