/*
 * Carries the completion flag beside the inherited initialization flags; a flag left out of the
 * constructor counts as not completed.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';

export interface ZelAppOnboardingBlocStateProps extends BlocStateProps {
  readonly isCompleted?: boolean;
}

export class ZelAppOnboardingBlocState extends BlocState {
  readonly isCompleted: boolean;

  constructor(props: ZelAppOnboardingBlocStateProps = {}) {
    super(props);
    this.isCompleted = props.isCompleted ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.isCompleted];
  }

  /**
   * The given props are spread last, so they win over the current flags, which otherwise carry
   * over.
   */
  copyWith(props: ZelAppOnboardingBlocStateProps): ZelAppOnboardingBlocState {
    return new ZelAppOnboardingBlocState({
      ...this.baseFlags,
      isCompleted: this.isCompleted,
      ...props,
    });
  }
}
