import type { BlocState } from '../bloc-state';

export interface BlocStateFilterOptions<S extends BlocState> {
  /** decides a rebuild when no other option does */
  readonly buildWhen?: ((previous: S, next: S) => boolean) | undefined;
  /** rebuild only when isInitializing or isInitialized changes */
  readonly onlyLifecycle?: boolean | undefined;
  /** rebuild only when isBusy changes */
  readonly onlyBusy?: boolean | undefined;
  /** always rebuild when isInitializing or isInitialized changes */
  readonly rebuildOnLifecycle?: boolean | undefined;
  /** always rebuild when isBusy changes */
  readonly rebuildOnBusy?: boolean | undefined;
}

function lifecycleChanged(previous: BlocState, next: BlocState): boolean {
  return previous.isInitializing !== next.isInitializing || previous.isInitialized !== next.isInitialized;
}

/** Whether a view following a bloc rebuilds for `next`, given the state its filter saw before. */
export function shouldRebuild<S extends BlocState>(
  options: BlocStateFilterOptions<S>,
  previous: S,
  next: S,
): boolean {
  if (options.onlyLifecycle === true) return lifecycleChanged(previous, next);
  if (options.onlyBusy === true) return previous.isBusy !== next.isBusy;
  if (options.rebuildOnLifecycle === true && lifecycleChanged(previous, next)) return true;
  if (options.rebuildOnBusy === true && previous.isBusy !== next.isBusy) return true;
  if (options.buildWhen !== undefined) return options.buildWhen(previous, next);
  return true;
}
