import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is drawn, so that it stays out of the first
 * load; it draws nothing until then (a chunk from the precache comes within a frame or two). The
 * load runs once; a load that fails is thrown at its first draw, for the error boundary above.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyView(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
