/*
 * Carries the window's orientation as a bloc state that is ready from its first instance on.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { ZelDeviceOrientation } from './device-orientation';

export interface ZelDeviceOrientationBlocStateProps extends BlocStateProps {
  readonly orientation?: ZelDeviceOrientation;
}

/** Portrait or landscape; every state is an initialised one, the first included. */
export class ZelDeviceOrientationBlocState extends BlocState {
  readonly orientation: ZelDeviceOrientation;

  constructor(props: ZelDeviceOrientationBlocStateProps = {}) {
    // These flags follow the spread, so no value passed in props can override them.
    super({ ...props, isInitializing: false, isInitialized: true, isBusy: false });
    this.orientation = props.orientation ?? 'portrait';
  }

  protected get props(): readonly unknown[] {
    return [this.orientation];
  }

  copyWith(props: ZelDeviceOrientationBlocStateProps): ZelDeviceOrientationBlocState {
    // An explicit undefined in props replaces the current orientation, and the constructor then
    // falls back to 'portrait'.
    return new ZelDeviceOrientationBlocState({ orientation: this.orientation, ...props });
  }
}
