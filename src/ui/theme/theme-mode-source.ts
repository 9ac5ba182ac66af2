import type { Observable } from 'rxjs';
import type { ZelThemeModeName } from './theme-mode';

/**
 * Where the kit learns the theme mode the user chose. The kit keeps no settings of its own: the
 * app hands it this, and until `isReady` the page follows the platform's brightness.
 */
export interface ZelThemeModeSource {
  /** Whether the chosen mode is known yet; read at every render. */
  readonly isReady: boolean;
  /** `isReady` at every change. */
  readonly readiness$: Observable<boolean>;
  /** The chosen mode once per change, from the first known one on. */
  readonly themeMode$: Observable<ZelThemeModeName>;
}
