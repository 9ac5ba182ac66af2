import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { documentThemeOf } from '../../theme/document-theme';
import { followThemeMode } from '../../theme/follow-theme-mode';
import { useZelKit } from '../kit-context';
import { applyDocumentTheme } from './apply-document-theme';

/**
 * Root wrapper: keeps the theme bloc on the chosen theme mode and the document on the theme (the
 * stylesheet's set, the colour scheme and the browser's theme colour).
 */
export function ZelThemeModeListener({ children }: { readonly children?: ReactNode }) {
  const { themeModeSource, themeBloc, platformBrightness: platform } = useZelKit();
  const followReadiness = useCallback(
    (changed: () => void) => {
      const subscription = themeModeSource.readiness$.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [themeModeSource],
  );
  const isReady = useSyncExternalStore(
    followReadiness,
    () => themeModeSource.isReady,
    () => themeModeSource.isReady,
  );
  const theme = useBlocState(themeBloc);
  // Before start-up the browser colour follows the platform, as the stylesheet does.
  const followPlatform = useCallback(
    (changed: () => void) => {
      const subscription = platform.platformBrightnessChanges.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [platform],
  );
  const platformBrightness = useSyncExternalStore(
    followPlatform,
    () => platform.currentPlatformBrightness(),
    () => platform.currentPlatformBrightness(),
  );
  const { dataTheme, themeColor } = documentThemeOf({
    settings: { isInitialized: isReady },
    theme,
    platformBrightness,
  });

  useEffect(() => {
    const subscription = followThemeMode(themeModeSource, themeBloc);
    return () => subscription.unsubscribe();
  }, [themeModeSource, themeBloc]);

  useLayoutEffect(() => applyDocumentTheme(document, { dataTheme, themeColor }), [dataTheme, themeColor]);

  return children;
}
