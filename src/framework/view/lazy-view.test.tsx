/*
 * Tests `lazyView`, `deferredLoad` and `prefetchDeferredCode` with loads that the tests control. A
 * lazy view is followed from an empty render to its drawn content, through a failed load into an
 * error boundary, and through a prefetch that finishes before the first render. Loads registered
 * by one test stay known to the prefetch in later ones, so a prefetch may go through more than its
 * own test's loads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredLoad, lazyView, prefetchDeferredCode } from './lazy-view';

afterEach(cleanup);

/** A load the test settles by hand, counting its calls. */
function controlledLoad<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

class Boundary extends Component<{ readonly children: ReactNode }, { failed: string | undefined }> {
  override state = { failed: undefined as string | undefined };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error instanceof Error ? error.message : 'unknown' };
  }
  override render() {
    return this.state.failed === undefined ? this.props.children : <p>Failed: {this.state.failed}</p>;
  }
}

describe('a lazy view', () => {
  it('draws nothing until its code has come, then the view with its props', async () => {
    const { load, calls } = controlledLoad<typeof Greeting>();
    const Lazy = lazyView(load);
    const { container } = render(<Lazy name="Ada" />);
    expect(container.textContent).toBe('');
    // The async `act` lets the promise's handlers and the render they cause finish before the text
    // is read.
    await act(async () => {
      calls[0]?.resolve(Greeting);
      await Promise.resolve();
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('once prefetched, draws in its first render and fetches nothing more', async () => {
    let fetched = 0;
    const Lazy = lazyView(() => (fetched++, Promise.resolve(Greeting)));
    // An idle wait that resolves at once keeps the test free of timers; the count of 1 comes from
    // this prefetch, not from the render.
    await prefetchDeferredCode(() => Promise.resolve());
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(fetched).toBe(1);
  });

  it('hands a failed load to the boundary above, and a later mount loads again', async () => {
    const { load, calls } = controlledLoad<typeof Greeting>();
    const Lazy = lazyView(load);
    // React reports the error it hands to the boundary; that report is expected here.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    await act(async () => {
      calls[0]?.reject(new Error('chunk gone'));
      await Promise.resolve();
    });
    expect(screen.getByText('Failed: chunk gone')).toBeTruthy();
    reported.mockRestore();
    // Clears the failed boundary so that the next mount starts without it; that mount must make
    // the second load call, as the failure is not kept.
    cleanup();

    render(<Lazy name="Ada" />);
    expect(calls).toHaveLength(2);
    await act(async () => {
      calls[1]?.resolve(Greeting);
      await Promise.resolve();
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

describe('the prefetch of deferred code', () => {
  it('fetches each load after an idle moment, one after the other, past a failed one', async () => {
    const order: string[] = [];
    const failing = deferredLoad(() => (order.push('failing'), Promise.reject(new Error('offline'))));
    deferredLoad(() => (order.push('second'), Promise.resolve(2)));
    let idles = 0;
    // Idle waits are numbered so that the log shows one before each load. With N waits in total,
    // the failing load follows wait N - 1 and the second follows wait N, so a rejection does not
    // end the run.
    await prefetchDeferredCode(() => (order.push(`idle ${++idles}`), Promise.resolve()));
    // Earlier tests' loads come first; only this test's are looked at.
    expect(order.slice(order.indexOf('failing') - 1)).toEqual([
      `idle ${idles - 1}`,
      'failing',
      `idle ${idles}`,
      'second',
    ]);
    expect(failing.loaded).toBeUndefined();
  });
});
