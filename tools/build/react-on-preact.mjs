// What `react` resolves to in the build and in the view tests: Preact's compat layer, plus the
// hooks of React 19 that the layer lacks (or runs at once), so that nothing imported is undefined
// and a deferred value is drawn in a task of its own. (Plain JavaScript: the layer's types are an `export =`, which TypeScript will not
// re-export with `export *`; the code is typed with React's own types all the same.)
import { useCallback, useEffect, useState } from 'preact/compat';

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

/**
 * A value that lags behind: a render with a new value shows the previous one, and the new one is
 * drawn in a later task. The layer's own version hands the new value back at once, which would
 * draw a deferred tree (the main app after the start-up jobs) in the same task as the change
 * that asked for it.
 *
 * @template Value
 * @param {Value} value
 * @param {Value} [initialValue] what the first render shows, when given (then `value` follows)
 * @returns {Value}
 */
export function useDeferredValue(value, initialValue) {
  const [shown, setShown] = useState(() => (initialValue === undefined ? value : initialValue));
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    const timer = setTimeout(() => setShown(() => value), 0);
    return () => clearTimeout(timer);
  }, [shown, value]);
  return shown;
}
