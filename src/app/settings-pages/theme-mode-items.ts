import { blocEvent } from '../../framework/bloc-event';
import { ZelAppSettingsBlocEventType as E, type ZelAppSettingsBloc } from '../settings/app-settings-bloc';
import type { ZelThemeModeName } from '../../ui/theme/theme-mode';

export interface ZelThemeModeItem {
  readonly mode: ZelThemeModeName;
  readonly labelKey: string;
  /** A code point of the icon font's light style, shown at 20 px. */
  readonly icon: number;
}

export const themeModeItems: readonly ZelThemeModeItem[] = [
  { mode: 'system', labelKey: 'settings.label.system', icon: 61459 },
  { mode: 'light', labelKey: 'settings.label.light', icon: 57999 },
  { mode: 'dark', labelKey: 'settings.label.dark', icon: 61830 },
];

export function themeModeLabel(mode: ZelThemeModeName): string {
  return themeModeItems.find((item) => item.mode === mode)?.labelKey ?? 'settings.label.system';
}

/** Stores the mode; nothing is awaited: the theme follows the settings by itself. */
export function selectThemeMode(
  settingsBloc: Pick<ZelAppSettingsBloc, 'addEvent'>,
  mode: ZelThemeModeName,
): void {
  settingsBloc.addEvent(blocEvent(E.themeChanged, { theme: mode }));
}
