/*
 * Drives `BlocStateBuilder` renders from a probe bloc and reads the drawn text after each pushed
 * change. Mounting draws the bloc's current state, then the stream's replay marks the first state
 * as arrived; later states must pass the distinct check and the rebuild filter before they show.
 * The loading tests swap in a stream that replays nothing, to hold the view in its waiting phase.
 * The lifetime tests count the bloc's listeners across a remount, an unmount and a change of bloc.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc-provider';
import { BlocStateBuilder, type BlocStateBuilderProps } from './bloc-state-builder';
import { DefaultLoadingViewProvider } from './default-loading-view';
import { ProbeBloc, ProbeState, type ProbeStateProps } from './testing/probe-bloc';
import { useBlocOf } from './use-bloc-of';
import { useBlocState } from './use-bloc-state';

afterEach(cleanup);

type Options = Omit<BlocStateBuilderProps<ProbeState>, 'bloc' | 'builder'>;

function mount(bloc: ProbeBloc, options: Options = {}) {
  const builder = vi.fn((state: ProbeState) => <output>{state.toString()}</output>);
  const view = render(<BlocStateBuilder bloc={bloc} builder={builder} {...options} />);
  return { builder, view };
}

const shown = () => screen.getByRole('status').textContent;

/** Pushes each change and records what the view shows after it. */
function shownAfter(bloc: ProbeBloc, changes: ProbeStateProps[]): (string | null)[] {
  // One `act` per change flushes React before the text is read, so a refused state shows up as a
  // repeated entry.
  return changes.map((change) => {
    act(() => bloc.push(change));
    return shown();
  });
}

describe('rebuild filter', () => {
  const lifecycleOff = { isInitializing: false, isInitialized: false };
  // Changes build on one another, as a push keeps the fields it does not name: in the `buildWhen`
  // row 1 is refused, 2 is drawn, 3 with busy is refused, and 4 is drawn as '4 busy'. In the
  // `onlyBusy` row the value 2 stays hidden until busy flips back, and that draw then shows the
  // whole latest state.
  it.each<[string, Options, ProbeStateProps[], string[]]>([
    [
      'no filter rebuilds on every distinct state',
      {},
      [{ value: 1 }, { isBusy: true }, { isInitialized: true }],
      ['1', '1 busy', '1 initialized busy'],
    ],
    [
      'onlyBusy ignores other changes and rebuilds when isBusy flips',
      { onlyBusy: true },
      [{ value: 1 }, { isInitialized: true }, { isBusy: true }, { value: 2 }, { isBusy: false }],
      ['0', '0', '1 initialized busy', '1 initialized busy', '2 initialized'],
    ],
    [
      'onlyLifecycle ignores other changes and rebuilds when a lifecycle flag changes',
      { onlyLifecycle: true, buildWhen: () => true },
      [{ value: 1 }, { isBusy: true }, { isInitializing: true }, { ...lifecycleOff, isInitialized: true }],
      ['0', '0', '1 initializing busy', '1 initialized busy'],
    ],
    [
      'onlyLifecycle wins over onlyBusy',
      { onlyLifecycle: true, onlyBusy: true },
      [{ isBusy: true }, { isInitialized: true }],
      ['0', '0 initialized busy'],
    ],
    [
      'rebuildOnBusy rebuilds on a busy flip that buildWhen refuses',
      { rebuildOnBusy: true, buildWhen: () => false },
      [{ value: 1 }, { isBusy: true }, { isInitialized: true }],
      ['0', '1 busy', '1 busy'],
    ],
    [
      'rebuildOnLifecycle rebuilds on a lifecycle change that buildWhen refuses',
      { rebuildOnLifecycle: true, buildWhen: () => false },
      [{ value: 1 }, { isInitializing: true }, { isBusy: true }],
      ['0', '1 initializing', '1 initializing'],
    ],
    [
      'buildWhen decides alone otherwise',
      { buildWhen: (_, next) => next.value % 2 === 0 },
      [{ value: 1 }, { value: 2 }, { value: 3, isBusy: true }, { value: 4 }],
      ['0', '2', '2', '4 busy'],
    ],
  ])('%s', (_, options, changes, expected) => {
    const bloc = new ProbeBloc();
    mount(bloc, options);
    expect(shown()).toBe('0');
    expect(shownAfter(bloc, changes)).toEqual(expected);
  });

  it('does not rebuild for a copy that is equal in value', () => {
    const bloc = new ProbeBloc({ value: 1 });
    const { builder } = mount(bloc);
    // Mounting may call the builder more than once, since the replayed state replaces the first
    // snapshot, so the count is taken here as a base.
    const calls = builder.mock.calls.length;
    // Both pushes make a state equal in value to the last one, so they stop at the distinct check
    // before the filter is asked.
    act(() => bloc.push({}));
    act(() => bloc.push({ value: 1 }));
    expect(builder).toHaveBeenCalledTimes(calls);
  });

  it('gives buildWhen the state it saw last, not the last one rebuilt', () => {
    const bloc = new ProbeBloc();
    const seen: [number, number][] = [];
    // The steps are 1, 1 and 2, so only 4 passes. Measured from the last drawn state, 2 would pass
    // already, as 2 - 0 = 2.
    const buildWhen = (previous: ProbeState, next: ProbeState) => {
      seen.push([previous.value, next.value]);
      return next.value - previous.value >= 2;
    };
    mount(bloc, { buildWhen });
    expect(shownAfter(bloc, [{ value: 1 }, { value: 2 }, { value: 4 }])).toEqual(['0', '0', '4']);
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 4],
    ]);
  });

  it('uses the buildWhen of the latest render without subscribing again', () => {
    const bloc = new ProbeBloc();
    const builder = (state: ProbeState) => <output>{state.toString()}</output>;
    const view = (limit: number) => (
      <BlocStateBuilder bloc={bloc} builder={builder} buildWhen={(_, next) => next.value <= limit} />
    );
    // Under the first limit 5 would be refused, so drawing it proves that the second callback is
    // in use; the single listener fits a subscription that was kept.
    const { rerender } = render(view(0));
    rerender(view(10));
    act(() => bloc.push({ value: 5 }));
    expect(shown()).toBe('5');
    expect(bloc.listeners).toBe(1);
  });
});

describe('loading view', () => {
  function waitingBloc() {
    // A plain `Subject` replays nothing to a new subscriber, so `hasState` stays false until the
    // test emits.
    const source = new Subject<ProbeState>();
    return { bloc: new ProbeBloc({ value: 7 }, source), source };
  }

  it('shows the default progress bar until the first state arrives', () => {
    const { bloc, source } = waitingBloc();
    mount(bloc, { showLoaderWhileWaiting: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => source.next(new ProbeState({ value: 8 })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toBe('8');
  });

  it('shows the given loading view instead of the default one', () => {
    const { bloc } = waitingBloc();
    mount(bloc, { showLoaderWhileWaiting: true, loadingBuilder: () => <p>wait</p> });
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the provided default loading view, and a given one still wins over it', () => {
    const { bloc } = waitingBloc();
    const builder = vi.fn((state: ProbeState) => <output>{state.toString()}</output>);
    const view = render(
      <DefaultLoadingViewProvider builder={() => <p>app loader</p>}>
        <BlocStateBuilder bloc={bloc} builder={builder} showLoaderWhileWaiting />
      </DefaultLoadingViewProvider>,
    );
    expect(screen.getByText('app loader')).toBeTruthy();
    // The same bloc still waits after this render, so what changes is just the choice of loader:
    // the view's own comes before the provided one.
    view.rerender(
      <DefaultLoadingViewProvider builder={() => <p>app loader</p>}>
        <BlocStateBuilder
          bloc={bloc}
          builder={builder}
          showLoaderWhileWaiting
          loadingBuilder={() => <p>own</p>}
        />
      </DefaultLoadingViewProvider>,
    );
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('app loader')).toBeNull();
  });

  it('builds from the current state while waiting when no loader is asked for', () => {
    const { bloc } = waitingBloc();
    // The snapshot takes `currentState` at creation, so there is something to draw before the
    // stream delivers.
    mount(bloc);
    expect(shown()).toBe('7');
  });

  it('leaves the loader once the replayed state arrives, even when the filter refuses it', () => {
    // With `onlyBusy` a comparison would refuse this state, but the first one after subscribing
    // has nothing to be compared with and passes, which ends the wait.
    mount(new ProbeBloc({ value: 3 }), { showLoaderWhileWaiting: true, onlyBusy: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toBe('3');
  });
});

describe('subscription lifetime', () => {
  function Value() {
    const state = useBlocState(useBlocOf(ProbeBloc));
    return <output>{state.toString()}</output>;
  }

  it('survives the StrictMode remount without closing the bloc or leaking a listener', () => {
    const bloc = new ProbeBloc();
    const { unmount } = render(
      <StrictMode>
        <BlocProvider blocs={bloc}>
          <Value />
          <BlocStateBuilder bloc={bloc} builder={(state) => <p>{state.value}</p>} />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode subscribes, unsubscribes and subscribes again in development; the two consumers
    // must end with one listener apiece.
    expect(bloc.listeners).toBe(2);
    act(() => bloc.push({ value: 4 }));
    expect(shown()).toBe('4');
    expect(screen.getByText('4', { selector: 'p' })).toBeTruthy();
    unmount();
    // The views give up their subscriptions but do not own the bloc, so it stays open with no
    // listeners.
    expect(bloc.isClosed).toBe(false);
    expect(bloc.listeners).toBe(0);
  });

  it('follows a new bloc when rebuilt with one, and lets the old one go', () => {
    const first = new ProbeBloc({ value: 1 });
    const second = new ProbeBloc({ value: 2 });
    const builder = (state: ProbeState) => <output>{state.toString()}</output>;
    const { rerender } = render(<BlocStateBuilder bloc={first} builder={builder} />);
    rerender(<BlocStateBuilder bloc={second} builder={builder} />);
    expect(shown()).toBe('2');
    // The old bloc still accepts states after the swap, yet 10 must not reach the view; the
    // listener count confirms that its subscription ended.
    act(() => first.push({ value: 10 }));
    expect(shown()).toBe('2');
    expect(first.listeners).toBe(0);
    act(() => second.push({ value: 20 }));
    expect(shown()).toBe('20');
  });
});
