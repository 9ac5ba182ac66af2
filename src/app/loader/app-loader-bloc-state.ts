import { BlocState } from '../../framework/bloc-state';

export interface ZelAppLoaderBlocStateProps {
  readonly progress?: number;
  readonly isLoading?: boolean;
  readonly isLoaded?: boolean;
  readonly error?: unknown;
}

/** The start-up's progress (0 to 1) and outcome; the base flags stay false in every loader state. */
export class ZelAppLoaderBlocState extends BlocState {
  readonly progress: number;
  readonly isLoading: boolean;
  readonly isLoaded: boolean;

  constructor(props: ZelAppLoaderBlocStateProps = {}) {
    super(props.error === undefined ? {} : { error: props.error });
    this.progress = props.progress ?? 0;
    this.isLoading = props.isLoading ?? false;
    this.isLoaded = props.isLoaded ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.isLoading, this.isLoaded, this.progress, this.error];
  }

  /** Progress and the flags carry over when not given; the error does not: a copy without one has none. */
  copyWith(props: ZelAppLoaderBlocStateProps): ZelAppLoaderBlocState {
    return new ZelAppLoaderBlocState({
      progress: this.progress,
      isLoading: this.isLoading,
      isLoaded: this.isLoaded,
      ...props,
    });
  }
}
