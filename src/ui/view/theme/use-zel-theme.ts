import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useZelKit } from '../kit-context';
import type { ZelBrightness } from '../../colors/brightness';
import { activeZelColors } from '../../colors/color-getters';
import type { ZelColors } from '../../colors/zel-colors';
import { zelThemeOf, type ZelTheme } from '../../theme/zel-theme';

/** The brightness in effect; the view renders again only when it changes. */
export function useZelBrightness(): ZelBrightness {
  return useBlocState(useZelKit().themeBloc, {
    buildWhen: (previous, next) => previous.brightness !== next.brightness,
  }).brightness;
}

/** The theme in effect, for views that need a colour as a number rather than a CSS variable. */
export function useZelTheme(): ZelTheme {
  return zelThemeOf(useZelBrightness());
}

/** The active colour set. */
export function useZelColors(): ZelColors {
  return activeZelColors({ brightness: useZelBrightness() });
}
