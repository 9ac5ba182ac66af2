import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** The loads that code split off the first load registers, for the prefetch after the first screen. */
const deferredLoads: (() => Promise<unknown>)[] = [];

/**
 * A load that runs once and is kept: a second call gets the same promise, and its value is there
 * at once for whoever comes after it. A load that fails is forgotten, so the next call tries again.
 * Every such load is one `prefetchDeferredCode` fetches.
 */
export function deferredLoad<T>(load: () => Promise<T>): { (): Promise<T>; readonly loaded: T | undefined } {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const once = () =>
    (pending ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  deferredLoads.push(once);
  return Object.defineProperty(once, 'loaded', { get: () => value }) as typeof once & {
    readonly loaded: T | undefined;
  };
}

/**
 * A component whose code is fetched the first time it is drawn, so that it stays out of the first
 * load. Once fetched (by the prefetch, say) it draws at once, in the same render; until then it
 * draws nothing. A load that fails is thrown at the draw, for the error boundary above; the next
 * mount tries again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const view = deferredLoad(load);
  function LazyView(props: P): ReactNode {
    const [state, setState] = useState<{ readonly failure?: unknown; readonly tick: number }>({ tick: 0 });
    const View = view.loaded;
    useEffect(() => {
      if (View !== undefined) return;
      let live = true;
      view().then(
        () => live && setState((now) => ({ tick: now.tick + 1 })),
        (failure: unknown) => live && setState((now) => ({ failure, tick: now.tick + 1 })),
      );
      return () => {
        live = false;
      };
    }, [View]);
    if (state.failure !== undefined) {
      throw state.failure instanceof Error ? state.failure : new Error('The view could not be loaded');
    }
    return View === undefined ? null : <View {...props} />;
  }
  return LazyView;
}

/**
 * Fetches every deferred load, one after the other, each once `idle` says the page has time, so
 * that a first tap finds its code there. A failed fetch is left for that tap to try again.
 */
export async function prefetchDeferredCode(idle: () => Promise<void>): Promise<void> {
  for (const load of [...deferredLoads]) {
    await idle();
    await load().catch(() => undefined);
  }
}
