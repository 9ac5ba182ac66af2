/*
 * Tests the prefetch hook through a small component that does nothing but call it. A
 * BehaviorSubject plays the calculator's state, so the first test decides when a computation
 * begins and ends, while the second leaves it idle and moves the clock. The hook remembers in a
 * module variable that it has run, so that is reset after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  prefetchAtLatestMs,
  resetPrefetchAfterFirstResults,
  usePrefetchAfterFirstResults,
  type ZelComputingSource,
} from './prefetch-after-first-results';

afterEach(() => {
  cleanup();
  resetPrefetchAfterFirstResults();
  vi.useRealTimers();
});

function Page({ source, prefetch }: { source: ZelComputingSource; prefetch: () => Promise<void> }) {
  usePrefetchAfterFirstResults(source, prefetch);
  return null;
}

describe('the prefetch after the first results', () => {
  it('waits through the restore and the first computation, then runs once for the page life', () => {
    const states = new BehaviorSubject({ isComputing: false });
    const source = { stateStream: states };
    const prefetch = vi.fn(() => Promise.resolve());
    const { unmount } = render(<Page source={source} prefetch={prefetch} />);
    // Restored, the debounce still running: the first results are yet to come.
    states.next({ isComputing: false });
    states.next({ isComputing: true });
    expect(prefetch).not.toHaveBeenCalled();
    // Only a false that follows a true ends a computation; the earlier false states started
    // nothing.
    states.next({ isComputing: false });
    expect(prefetch).toHaveBeenCalledTimes(1);

    states.next({ isComputing: true });
    states.next({ isComputing: false });
    unmount();
    // The new mount runs the effect again, but it returns before subscribing because the prefetch
    // has already run.
    render(<Page source={source} prefetch={prefetch} />);
    states.next({ isComputing: true });
    states.next({ isComputing: false });
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest a while after the page is drawn, when nothing computes', () => {
    // Fake timers must be in place before the render, since the effect sets its timeout on mount.
    vi.useFakeTimers();
    const prefetch = vi.fn(() => Promise.resolve());
    render(
      <Page source={{ stateStream: new BehaviorSubject({ isComputing: false }) }} prefetch={prefetch} />,
    );
    vi.advanceTimersByTime(prefetchAtLatestMs - 1);
    expect(prefetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
