import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { ZelAppDictBlocEventType } from '../../../../app/dict/dict-bloc';
import type { ZelLocalization } from '../../../../app/i18n/localization';
import { ZelAppSettingsBlocEventType } from '../../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../../framework/bloc-event';
import { sendAndWait } from '../../../../framework/wait-for-state';
import type { AppRegistry } from '../../../../registry/app-registry';
import { AppRegistryProvider } from '../../../../registry/view/registry-context';
import { renderRoutes } from '../../../../ui/view/testing/kit-fixture';

/** A registry whose settings and dictionary have been started, as the start-up jobs leave them. */
export async function startedRegistry(registry: AppRegistry): Promise<AppRegistry> {
  await sendAndWait(
    registry.appSettingsBloc,
    blocEvent(ZelAppSettingsBlocEventType.init),
    (s) => s.isInitialized,
  );
  await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
  return registry;
}

/** The page at "/" of a memory router, in StrictMode, with a stand-in settings page. */
export function renderHome(localization: ZelLocalization, registry: AppRegistry, page: ReactNode) {
  const routes: RouteObject[] = [
    { path: '/', element: page },
    { path: '/settings', element: <p>The settings page</p> },
  ];
  return renderRoutes(
    localization,
    routes.map((route) => ({
      ...route,
      element: <AppRegistryProvider registry={registry}>{route.element}</AppRegistryProvider>,
    })),
  );
}

/** The result field labelled `label` (its value, caption and copy button are inside it). */
export function resultField(label: string): HTMLElement {
  const output = screen.getByRole('status', { name: label });
  return output.closest('.zel-field-frame') as HTMLElement;
}

export function resultValue(label: string): string {
  return within(resultField(label)).getByRole('status').textContent ?? '';
}
