/*
 * Holds the window-width class as a value that is replaced, not altered: the bloc derives each
 * next state from the current one through `copyWith`.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { ZelMediaType } from './media-type';

export interface ZelMediaLayoutBlocStateProps extends BlocStateProps {
  readonly mediaType?: ZelMediaType;
}

/** The current window-width class. This bloc is never initialised: its first state is its value. */
export class ZelMediaLayoutBlocState extends BlocState {
  readonly mediaType: ZelMediaType;

  constructor(props: ZelMediaLayoutBlocStateProps = {}) {
    // The two flags follow the spread, so values for them in `props` have no effect.
    super({ ...props, isInitializing: false, isInitialized: false });
    this.mediaType = props.mediaType ?? 'handset';
  }

  protected get props(): readonly unknown[] {
    return [this.mediaType];
  }

  copyWith(props: ZelMediaLayoutBlocStateProps): ZelMediaLayoutBlocState {
    // `props` is spread last so that given fields win over the current ones.
    return new ZelMediaLayoutBlocState({ mediaType: this.mediaType, isBusy: this.isBusy, ...props });
  }
}
