/*
 * Holds one snapshot of the favourites beside the loading flags of the base class. A change means
 * building a new snapshot with copyWith, and the start-up job watches the initialized flag.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { CorvanInstrumentFavorite } from '../records/instrument-favorite';

export interface CorvanInstrumentFavoriteBlocStateProps extends BlocStateProps {
  readonly favorites?: readonly CorvanInstrumentFavorite[];
}

export class CorvanInstrumentFavoriteBlocState extends BlocState {
  /** the stored favourites, in the order they were added */
  readonly favorites: readonly CorvanInstrumentFavorite[];

  constructor(props: CorvanInstrumentFavoriteBlocStateProps = {}) {
    super(props);
    this.favorites = props.favorites ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.favorites];
  }

  copyWith(props: CorvanInstrumentFavoriteBlocStateProps): CorvanInstrumentFavoriteBlocState {
    // The given props are spread last so that they win over the current values; an explicit
    // undefined for favorites wins too and becomes the empty list.
    return new CorvanInstrumentFavoriteBlocState({
      ...this.baseFlags,
      favorites: this.favorites,
      ...props,
    });
  }
}

/** The start-up job's wait condition: the stored favourites are loaded. */
export const instrumentFavoriteJobIsDone = (state: CorvanInstrumentFavoriteBlocState): boolean =>
  state.isInitialized;
