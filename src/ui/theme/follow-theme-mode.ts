import { distinctUntilChanged, map, skipWhile, type Subscription } from 'rxjs';
import type { ZelAppSettingsBloc } from '../../app/settings/app-settings-bloc';
import { themeModeOf } from '../../app/settings/theme-mode';
import { dispatchThemeMode, type ZelThemeBloc } from './theme-bloc';

/**
 * Sends the theme bloc one mode event per change of the settings' theme text, from the first
 * initialised settings state on. It never sends `init`: the settings job does, with the same mode.
 */
export function followThemeMode(settingsBloc: ZelAppSettingsBloc, themeBloc: ZelThemeBloc): Subscription {
  return settingsBloc.stateStream
    .pipe(
      distinctUntilChanged((previous, next) => previous.equals(next)),
      skipWhile((state) => !state.isInitialized),
      map((state) => themeModeOf(state.theme)),
      distinctUntilChanged(),
    )
    .subscribe((mode) => themeBloc.addEvent(dispatchThemeMode(mode)));
}
