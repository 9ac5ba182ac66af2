import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppSettingsBlocState } from '../../../app/settings/app-settings-bloc-state';
import { documentThemeOf } from '../../theme/document-theme';
import { followThemeMode } from '../../theme/follow-theme-mode';
import { applyDocumentTheme } from './apply-document-theme';

const initializationChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.isInitialized !== next.isInitialized;

/**
 * Root wrapper: keeps the theme bloc on the settings' theme and the document on the theme (the
 * stylesheet's set, the colour scheme and the browser's theme colour).
 */
export function ZelThemeModeListener({ children }: { readonly children?: ReactNode }) {
  const registry = useAppRegistry();
  const settingsBloc = registry.appSettingsBloc;
  const themeBloc = registry.themeBloc;
  const settings = useBlocState(settingsBloc, { buildWhen: initializationChanged });
  const theme = useBlocState(themeBloc);
  const platform = registry.platformBrightness;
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
  const { dataTheme, themeColor } = documentThemeOf({ settings, theme, platformBrightness });

  useEffect(() => {
    const subscription = followThemeMode(settingsBloc, themeBloc);
    return () => subscription.unsubscribe();
  }, [settingsBloc, themeBloc]);

  useLayoutEffect(() => applyDocumentTheme(document, { dataTheme, themeColor }), [dataTheme, themeColor]);

  return children;
}
