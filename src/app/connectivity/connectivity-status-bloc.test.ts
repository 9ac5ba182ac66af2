/*
 * Runs the real bloc and service on a fake clock, with a scripted HTTP client and an in-memory
 * network status in place of the outside world. `setup` wires them and records states and errors;
 * `started` also takes the bloc through `init` and empties the records. The tests then script the
 * next replies, move the clock by exact amounts, and compare states and request counts with the
 * service's timings: a 60 s check interval, a 10 s probe limit, 1 s and 2 s between attempts, and
 * 2.5 s sampling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import type { HttpClientPort, HttpResponse } from '../../framework/http-client-port';
import { MemoryConnectivity } from '../../platform/memory/memory-connectivity';
import { ZelAppLifecycleBloc, ZelAppLifecycleBlocEventType } from '../lifecycle/app-lifecycle-bloc';
import { ZelAppLifecycleState } from '../lifecycle/app-lifecycle-state';
import { checkConnectivityAndWait } from './check-connectivity-and-wait';
import { ZelConnectionType } from './connection-type';
import { ZelConnectivityService } from './connectivity-service';
import {
  ZelConnectivityStatusBloc,
  ZelConnectivityStatusBlocEventType as E,
} from './connectivity-status-bloc';
import type { ZelConnectivityStatusBlocState } from './connectivity-status-bloc-state';

type Outcome = 'answer' | 'refuse' | 'hang';

/** A probe target whose next replies a test scripts; a hanging request ends only by its abort. */
class ScriptedHttpClient implements HttpClientPort {
  readonly requests: string[] = [];
  /**
   * Taken from the front, one outcome per request; once it is empty, `fallback` answers.
   * Concurrent probes share this queue, so a script must list outcomes in the order in which the
   * requests go out.
   */
  private readonly script: Outcome[] = [];

  constructor(private fallback: Outcome) {}

  next(...outcomes: Outcome[]): void {
    this.script.push(...outcomes);
  }

  get(url: string, { signal }: { signal?: AbortSignal }): Promise<HttpResponse> {
    this.requests.push(url);
    const outcome = this.script.shift() ?? this.fallback;
    // Any status is an answer: the probe asks whether the host replies, not what it says.
    if (outcome === 'answer') return Promise.resolve({ status: 404, body: '' });
    if (outcome === 'refuse') return Promise.reject(new Error('connection refused'));
    // Stays pending until the service aborts at its 10 s limit, which makes a hanging attempt cost
    // exactly that long on the fake clock.
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  }
}

/**
 * Subscribes before an event is sent, so `states` begins with the replayed initial state and
 * misses nothing of the start-up.
 */
function setup(type: ZelConnectionType = ZelConnectionType.other, outcome: Outcome = 'answer') {
  const connectivity = new MemoryConnectivity(type);
  const http = new ScriptedHttpClient(outcome);
  const lifecycle = new ZelAppLifecycleBloc();
  const service = new ZelConnectivityService({ connectivity, http, checkUrl: 'https://probe.test/' });
  const bloc = new ZelConnectivityStatusBloc(service, lifecycle);
  const states: ZelConnectivityStatusBlocState[] = [];
  const errors: unknown[] = [];
  bloc.stateStream.subscribe((state) => states.push(state));
  bloc.errorStream.subscribe((error) => errors.push(error));
  const setLifecycle = (state: ZelAppLifecycleState) =>
    lifecycle.addEvent(blocEvent(ZelAppLifecycleBlocEventType.lifecycleChanged, state));
  return { connectivity, http, bloc, states, errors, setLifecycle };
}

/**
 * The async variant also lets promise callbacks run between timers, which the retries need to
 * schedule their next wait. `advance(0)` therefore completes work that waits on promises alone.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Suits only a connected device whose service answers at once, because the expectation below is
 * checked after 0 ms. The arrays are emptied in place, since the subscriptions and the client keep
 * pushing to the same ones.
 */
async function started(type?: ZelConnectionType, outcome?: Outcome) {
  const context = setup(type, outcome);
  context.bloc.addEvent(blocEvent(E.init));
  await advance(0);
  expect(context.bloc.currentState).toMatchObject({ isInitialized: true, isServiceAvailable: true });
  context.states.length = 0;
  context.http.requests.length = 0;
  return context;
}

// The clock is faked before `setup` runs, so the service's interval and time limits are created on
// it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ZelConnectivityStatusBloc start-up check', () => {
  // The fifth column is the duration: three failed attempts cost the waits of 1 s and 2 s, so 3
  // 000 ms, and three hanging ones add 3 × 10 s, so 33 000 ms. Without a network the device test
  // uses up its attempts first and the service is not probed, hence 0 requests.
  it.each([
    ['a device with network and a service that answers', ZelConnectionType.other, 'answer', 0, true, true, 1],
    [
      'a device without network, after three attempts',
      ZelConnectionType.none,
      'answer',
      3_000,
      false,
      false,
      0,
    ],
    [
      'a service that refuses, after three attempts',
      ZelConnectionType.other,
      'refuse',
      3_000,
      true,
      false,
      3,
    ],
    [
      'a service that never answers, after three 10 s limits',
      ZelConnectionType.other,
      'hang',
      33_000,
      true,
      false,
      3,
    ],
  ] as const)('reports %s', async (_, type, outcome, takes, isConnected, isServiceAvailable, probes) => {
    const { bloc, http, states, errors } = setup(type, outcome);
    bloc.addEvent(blocEvent(E.init));
    await advance(0);
    // A check that passes at the first attempt is already over after 0 ms; one that has to retry
    // must still show as initialising and checking.
    expect(states.at(-1)).toMatchObject({ isInitializing: takes > 0, isCheckingConnectivity: takes > 0 });
    if (takes > 0) {
      // Stopping 1 ms short proves that the check takes the full time, not merely that it has
      // ended by then.
      await advance(takes - 1);
      expect(bloc.currentState.isInitialized).toBe(false);
      await advance(1);
    }
    expect(bloc.currentState).toMatchObject({
      isInitializing: false,
      isInitialized: true,
      isConnected,
      isServiceAvailable,
      isCheckingConnectivity: false,
    });
    expect(http.requests).toHaveLength(probes);
    // Failed tests are values, never errors: the start job judges the state.
    expect(errors).toEqual([]);
  });

  it('runs one full check for two quick checkConnectivity events and resolves with its result', async () => {
    const { bloc, http } = await started();
    // Three refusals use up the attempts of one check. A second check would send requests of its
    // own and push the count above three.
    http.next('refuse', 'refuse', 'refuse');
    const result = checkConnectivityAndWait(bloc);
    bloc.addEvent(blocEvent(E.checkConnectivity));
    await advance(3_000);
    await expect(result).resolves.toMatchObject({
      isConnected: true,
      isServiceAvailable: false,
      isCheckingConnectivity: false,
    });
    expect(http.requests).toHaveLength(3);
  });
});

describe('ZelConnectivityStatusBloc readings after start', () => {
  // The first probe hangs from 0 to 10 s. The change made at 1 s is sampled at 2.5 s and takes the
  // scripted answer; the check's retries then hang from 11 to 21 s and from 23 to 33 s. That is
  // why the test advances 1 s and then 32 s.
  it('ignores readings that arrive while the start-up check still runs', async () => {
    const { bloc, connectivity, http, states } = setup(ZelConnectionType.other, 'hang');
    bloc.addEvent(blocEvent(E.init));
    await advance(1_000);
    // The change's reading probes first (and is answered), then the start-up check's two retries.
    http.next('answer', 'hang', 'hang');
    connectivity.setConnectionType(ZelConnectionType.other);
    await advance(32_000 - 1);
    expect(bloc.currentState.isInitialized).toBe(false);
    await advance(1);
    // The reading (service available) landed at 2.5 s and left no state of its own.
    expect(states.map((s) => [s.isInitialized, s.isServiceAvailable])).toEqual([
      [false, false],
      [false, false],
      [true, false],
    ]);
  });

  // Sampling began with `init`, so a change at 1 s is picked up at 2.5 s. Advancing a whole period
  // covers a change at any point within it.
  it('shows the device going offline within one 2.5 s sample, without probing', async () => {
    const { bloc, connectivity, http } = await started();
    await advance(1_000);
    connectivity.setConnectionType(ZelConnectionType.none);
    await advance(2_500);
    expect(bloc.currentState).toMatchObject({ isConnected: false, isServiceAvailable: false });
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['keeps the service available when one lost probe is followed by an answer', ['hang', 'answer'], true],
    ['publishes the loss once three probes in a row are lost', ['hang', 'hang', 'hang'], false],
  ] as const)('%s', async (_, outcomes, staysAvailable) => {
    const { bloc, http, states } = await started();
    http.next(...outcomes);
    // The periodic check fires at 60 s, and three lost probes with their waits take 33 s more. The
    // window ends before the next check at 120 s, so the request count belongs to a single
    // reading.
    await advance(60_000 + 33_000);
    expect(http.requests).toHaveLength(outcomes.length);
    expect(states.every((state) => state.isServiceAvailable)).toBe(staysAvailable);
    expect(bloc.currentState).toMatchObject({ isConnected: true, isServiceAvailable: staysAvailable });
  });

  // The stream remembers the first loss as its last reading. The full check in between has to
  // clear that memory, or the second loss, being equal to the first, would be filtered out and the
  // status would stay available.
  it('shows a second outage after a full check brought the service back', async () => {
    const { bloc, http } = await started();
    http.next('refuse', 'refuse', 'refuse');
    await advance(60_000 + 3_000);
    expect(bloc.currentState.isServiceAvailable).toBe(false);
    const back = checkConnectivityAndWait(bloc);
    bloc.addEvent(blocEvent(E.checkConnectivity));
    await expect(back).resolves.toMatchObject({ isServiceAvailable: true });
    // Scripted only after the full check has ended, so these refusals are left for the next
    // periodic reading, which starts at 120 s on the fake clock.
    http.next('refuse', 'refuse', 'refuse');
    await advance(60_000 + 3_000);
    expect(bloc.currentState).toMatchObject({ isConnected: true, isServiceAvailable: false });
  });

  it('takes no reading while the app is paused and catches up once it resumes', async () => {
    const { bloc, connectivity, http, setLifecycle } = await started();
    setLifecycle(ZelAppLifecycleState.paused);
    // Lets the bloc handle the pause first: the service notes the connection type when listening
    // stops, and it must note `other` for the change below to count as missed.
    await advance(0);
    connectivity.setConnectionType(ZelConnectionType.none);
    await advance(5 * 60_000);
    expect(bloc.isPaused).toBe(true);
    expect(bloc.currentState.isConnected).toBe(true);

    // Resuming subscribes again. The type noted at the pause (`other`) differs from the type now
    // (`none`), so the service feeds the current type into the sampler and the loss shows 2.5 s
    // later, not after the 60 s interval.
    setLifecycle(ZelAppLifecycleState.resumed);
    await advance(2_500);
    expect(bloc.currentState.isConnected).toBe(false);

    connectivity.setConnectionType(ZelConnectionType.other);
    await advance(2_500);
    expect(bloc.currentState).toMatchObject({ isConnected: true, isServiceAvailable: true });
    // No periodic probe ran during the five paused minutes; the one probe is the reading of the
    // network coming back.
    expect(http.requests).toHaveLength(1);
  });
});
