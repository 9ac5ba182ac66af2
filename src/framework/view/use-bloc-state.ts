import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { BlocBase } from '../bloc-base';
import type { BlocState } from '../bloc-state';
import type { BlocStateFilterOptions } from './bloc-state-filter';
import { createBlocStateStore, type BlocStateSnapshot } from './bloc-state-store';

/**
 * The bloc's latest state that passed the filters, with whether the subscription has delivered
 * one yet. A different bloc gets a new subscription; new options (inline callbacks) do not.
 */
export function useBlocStateSnapshot<S extends BlocState>(
  bloc: BlocBase<S>,
  options: BlocStateFilterOptions<S> = {},
): BlocStateSnapshot<S> {
  // The options of the first render seed the store; later ones arrive through the effect below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => createBlocStateStore(bloc, options), [bloc]);
  useLayoutEffect(() => store.setOptions(options));
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return snapshot.hasState ? snapshot : { state: bloc.currentState, hasState: false };
}

/** The state a view of this bloc shows; it re-renders only for states that pass the filters. */
export function useBlocState<S extends BlocState>(bloc: BlocBase<S>, options?: BlocStateFilterOptions<S>): S {
  return useBlocStateSnapshot(bloc, options).state;
}
