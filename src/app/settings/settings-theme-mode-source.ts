import { distinctUntilChanged, map, skipWhile } from 'rxjs';
import type { ZelThemeModeSource } from '../../ui/theme/theme-mode-source';
import { themeModeOf } from '../../ui/theme/theme-mode';
import type { ZelAppSettingsBloc } from './app-settings-bloc';

/**
 * The settings' theme text as the kit's theme-mode source: known once the settings are
 * initialised, then one mode per change of the text.
 */
export function settingsThemeModeSource(settingsBloc: ZelAppSettingsBloc): ZelThemeModeSource {
  return {
    get isReady() {
      return settingsBloc.currentState.isInitialized;
    },
    readiness$: settingsBloc.stateStream.pipe(
      map((state) => state.isInitialized),
      distinctUntilChanged(),
    ),
    themeMode$: settingsBloc.stateStream.pipe(
      distinctUntilChanged((previous, next) => previous.equals(next)),
      skipWhile((state) => !state.isInitialized),
      map((state) => themeModeOf(state.theme)),
      distinctUntilChanged(),
    ),
  };
}
