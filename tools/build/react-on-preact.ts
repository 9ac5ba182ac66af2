// What `react` resolves to in the build and in the view tests: Preact's compat layer, plus the
// hooks of React 19 that the layer lacks and the router references, so that nothing imported is
// undefined.
import { useCallback } from 'preact/compat';

export * from 'preact/compat';
export { default } from 'preact/compat';

/**
 * An optimistic value shows only while a transition is pending. The layer runs every transition
 * at once, so none is ever pending: the value is the one passed in, and an optimistic update has
 * nothing to show.
 */
export function useOptimistic<State, Action>(
  passthrough: State,
  // The reducer would only build the value shown while a transition is pending.
  _reducer?: (state: State, action: Action) => State,
): [State, (action: Action) => void] {
  const addOptimistic = useCallback((_action: Action) => undefined, []);
  return [passthrough, addOptimistic];
}
