import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component fetched on its first draw, which can also be fetched ahead (`preload`). */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch now, once; the draw then waits for this same fetch. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code is fetched the first time it is drawn (or preloaded), so that it stays
 * out of the first load; it draws nothing until then (a chunk from the precache comes within a
 * frame or two). The load runs once; a load that fails is thrown at its first draw, for the error
 * boundary above.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyViewOf(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyViewOf, { preload });
}
