import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { ZelThemeModeName } from './theme-mode';
import type { ZelBrightness } from '../colors/brightness';

export interface ZelThemeBlocStateProps extends BlocStateProps {
  readonly brightness?: ZelBrightness;
  readonly themeMode?: ZelThemeModeName;
}

/** The theme mode the user chose and the brightness in effect. */
export class ZelThemeBlocState extends BlocState {
  readonly brightness: ZelBrightness;
  readonly themeMode: ZelThemeModeName;

  constructor(props: ZelThemeBlocStateProps = {}) {
    super(props);
    this.brightness = props.brightness ?? 'light';
    this.themeMode = props.themeMode ?? 'system';
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.brightness, this.themeMode];
  }

  copyWith(props: ZelThemeBlocStateProps): ZelThemeBlocState {
    return new ZelThemeBlocState({
      isInitializing: this.isInitializing,
      isInitialized: this.isInitialized,
      brightness: this.brightness,
      themeMode: this.themeMode,
      ...props,
    });
  }
}

/** The state the app starts from: the system's mode at the brightness the platform reports. */
export function themeBlocInitialState(platformBrightness: ZelBrightness): ZelThemeBlocState {
  return new ZelThemeBlocState({ themeMode: 'system', brightness: platformBrightness });
}
