// What `react` resolves to in the build and in the view tests: Preact's compat layer, plus the
// hooks of React 19 that the layer lacks and the router references, so that nothing imported is
// undefined. (Plain JavaScript: the layer's types are an `export =`, which TypeScript will not
// re-export with `export *`; the code is typed with React's own types all the same.)
import { useCallback } from 'preact/compat';

export * from 'preact/compat';
export { default } from 'preact/compat';

/**
 * An optimistic value shows only while a transition is pending. The layer runs every transition
 * at once, so none is ever pending: the value is the one passed in, and an optimistic update has
 * nothing to show.
 *
 * @template State
 * @param {State} passthrough
 * @returns {[State, (action: unknown) => void]}
 */
export function useOptimistic(passthrough) {
  const addOptimistic = useCallback(() => undefined, []);
  return [passthrough, addOptimistic];
}
