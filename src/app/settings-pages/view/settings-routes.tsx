import type { RouteObject } from 'react-router';
import { SettingsPage } from './settings-page';
import { ZelAppearanceSettingsPage } from './appearance-settings-page';
import { CalculatorSettingsPage } from './calculator-settings-page';
import { ZelLanguageSettingsPage } from './language-settings-page';

/**
 * "/settings" and its settings pages, as children of "/" (so relative). The legal pages, the manual
 * and support come with their own routes.
 */
export function settingsRoutes(): RouteObject[] {
  return [
    { path: 'settings', element: <SettingsPage /> },
    { path: 'settings/language', element: <ZelLanguageSettingsPage /> },
    { path: 'settings/appearance', element: <ZelAppearanceSettingsPage /> },
    { path: 'settings/calculator', element: <CalculatorSettingsPage /> },
  ];
}
