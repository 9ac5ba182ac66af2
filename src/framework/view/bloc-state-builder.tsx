import type { ReactNode } from 'react';
import type { BlocBase } from '../bloc-base';
import type { BlocState } from '../bloc-state';
import type { BlocStateFilterOptions } from './bloc-state-filter';
import { useDefaultLoadingView } from './default-loading-view';
import { useBlocStateSnapshot } from './use-bloc-state';

export interface BlocStateBuilderProps<S extends BlocState> extends BlocStateFilterOptions<S> {
  readonly bloc: BlocBase<S>;
  readonly builder: (state: S) => ReactNode;
  /** the view shown while waiting; the provided default loading view without one */
  readonly loadingBuilder?: (() => ReactNode) | undefined;
  /** show the loading view until the bloc's first state arrives */
  readonly showLoaderWhileWaiting?: boolean | undefined;
}

export function BlocStateBuilder<S extends BlocState>({
  bloc,
  builder,
  loadingBuilder,
  showLoaderWhileWaiting = false,
  ...filter
}: BlocStateBuilderProps<S>) {
  const { state, hasState } = useBlocStateSnapshot(bloc, filter);
  const defaultLoadingView = useDefaultLoadingView();
  if (!hasState && showLoaderWhileWaiting) return (loadingBuilder ?? defaultLoadingView)();
  return builder(state);
}
