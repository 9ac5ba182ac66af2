import type { ReactNode } from 'react';
import type { BlocBase } from '../bloc-base';
import type { BlocState } from '../bloc-state';
import type { BlocStateFilterOptions } from './bloc-state-filter';
import { useBlocStateSnapshot } from './use-bloc-state';

export interface BlocStateBuilderProps<S extends BlocState> extends BlocStateFilterOptions<S> {
  readonly bloc: BlocBase<S>;
  readonly builder: (state: S) => ReactNode;
  /** the view shown while waiting; a plain progress bar without one */
  readonly loadingBuilder?: (() => ReactNode) | undefined;
  /** show the loading view until the bloc's first state arrives */
  readonly showLoaderWhileWaiting?: boolean | undefined;
}

/** Stand-in until the kit's own loading indicator exists. */
function DefaultLoadingView() {
  return <span role="progressbar" aria-label="Loading" aria-busy="true" />;
}

export function BlocStateBuilder<S extends BlocState>({
  bloc,
  builder,
  loadingBuilder,
  showLoaderWhileWaiting = false,
  ...filter
}: BlocStateBuilderProps<S>) {
  const { state, hasState } = useBlocStateSnapshot(bloc, filter);
  if (!hasState && showLoaderWhileWaiting) {
    return loadingBuilder !== undefined ? loadingBuilder() : <DefaultLoadingView />;
  }
  return builder(state);
}
