import type { Subscription } from 'rxjs';
import { dispatchThemeMode, type ZelThemeBloc } from './theme-bloc';
import type { ZelThemeModeSource } from './theme-mode-source';

/**
 * Sends the theme bloc one mode event per change of the chosen mode. It never sends `init`: the
 * app's start-up does, with the same mode.
 */
export function followThemeMode(source: ZelThemeModeSource, themeBloc: ZelThemeBloc): Subscription {
  return source.themeMode$.subscribe((mode) => themeBloc.addEvent(dispatchThemeMode(mode)));
}
