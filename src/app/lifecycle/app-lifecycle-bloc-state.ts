/*
 * An immutable state that adds the platform's lifecycle value to the base flags. Changes are made
 * by copying, never by assignment.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import { ZelAppLifecycleState } from './app-lifecycle-state';

export interface ZelAppLifecycleBlocStateProps extends BlocStateProps {
  readonly lifecycleState?: ZelAppLifecycleState;
}

export class ZelAppLifecycleBlocState extends BlocState {
  readonly lifecycleState: ZelAppLifecycleState;

  constructor(props: ZelAppLifecycleBlocStateProps = {}) {
    super(props);
    // A bloc that has heard nothing yet is detached, which does not count as paused.
    this.lifecycleState = props.lifecycleState ?? ZelAppLifecycleState.detached;
  }

  get isPaused(): boolean {
    return this.lifecycleState === ZelAppLifecycleState.paused;
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.lifecycleState];
  }

  copyWith(props: ZelAppLifecycleBlocStateProps): ZelAppLifecycleBlocState {
    // The given props are spread last so that they win over the current values. A lifecycle state
    // passed explicitly as undefined also wins, and the constructor then turns it into detached.
    return new ZelAppLifecycleBlocState({
      ...this.baseFlags,
      lifecycleState: this.lifecycleState,
      ...props,
    });
  }
}
