import type { BlocBase } from '../bloc-base';
import type { BlocState } from '../bloc-state';
import { shouldRebuild, type BlocStateFilterOptions } from './bloc-state-filter';

export interface BlocStateSnapshot<S extends BlocState> {
  /** the last state that passed both filters, or the bloc's state at creation before any did */
  readonly state: S;
  /** false until the subscription delivered its first state */
  readonly hasState: boolean;
}

export interface BlocStateStore<S extends BlocState> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly getSnapshot: () => BlocStateSnapshot<S>;
  /** The filter reads the options at each state, so new callbacks need no new subscription. */
  setOptions(options: BlocStateFilterOptions<S>): void;
}

/**
 * A store for `useSyncExternalStore` over a bloc's state stream: distinct states only (value
 * equality), then the rebuild filter. The snapshot object changes only when a state passes, which
 * is what makes React re-render.
 */
export function createBlocStateStore<S extends BlocState>(
  bloc: BlocBase<S>,
  initialOptions: BlocStateFilterOptions<S>,
): BlocStateStore<S> {
  let options = initialOptions;
  let snapshot: BlocStateSnapshot<S> = { state: bloc.currentState, hasState: false };

  const subscribe = (onChange: () => void) => {
    // Both filters start afresh with every subscription; the stream replays the current state,
    // which passes unfiltered because there is nothing yet to compare it with.
    let lastDistinct: S | undefined;
    let lastSeen: S | undefined;
    const subscription = bloc.stateStream.subscribe((state) => {
      if (lastDistinct !== undefined && lastDistinct.equals(state)) return;
      lastDistinct = state;
      const previous = lastSeen;
      // The filter compares with the state it saw last, whether or not that one rebuilt.
      lastSeen = state;
      if (previous !== undefined && !shouldRebuild(options, previous, state)) return;
      snapshot = { state, hasState: true };
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  return {
    subscribe,
    getSnapshot: () => snapshot,
    setOptions(next) {
      options = next;
    },
  };
}
