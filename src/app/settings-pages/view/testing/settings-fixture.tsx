import { act } from '@testing-library/react';
import { Outlet, useOutlet, type RouteObject } from 'react-router';
import { blocEvent } from '../../../../framework/bloc-event';
import { sendAndWait } from '../../../../framework/wait-for-state';
import { CorvanFinancialInstrumentsBlocEventType as M } from '../../../../market/blocs/financial-instruments-bloc';
import { CorvanInstrumentFavoriteBlocEventType as F } from '../../../../market/blocs/instrument-favorite-bloc';
import type { AppPorts } from '../../../../registry/app-ports';
import type { AppRegistry } from '../../../../registry/app-registry';
import { AppRegistryProvider } from '../../../../registry/view/registry-context';
import { FaultyStoreEngine } from '../../../../store/testing/faulty-store-engine';
import { renderRoutes } from '../../../../ui/view/testing/kit-fixture';
import { ZelNotificationHost } from '../../../../ui/view/toasts/notification-host';
import type { ZelAppConfig } from '../../../app-config';
import { ZelAppDictBlocEventType as D } from '../../../dict/dict-bloc';
import type { ZelLocalization } from '../../../i18n/localization';
import { ZelAppInfoBlocEventType as I } from '../../../info/app-info-bloc';
import { ZelAppSettingsBlocEventType as S } from '../../../settings/app-settings-bloc';
import { settingsRoutes } from '../settings-routes';

export const settingsWait = { timeoutMs: 3000 };

/** The app-wide blocs the settings pages read, initialised as the start-up jobs leave them. */
export async function initialiseSettingsBlocs(registry: AppRegistry): Promise<void> {
  await sendAndWait(
    registry.appInfoBloc,
    blocEvent(I.init, registry.applicationInfo),
    (s) => s.isInitialized,
    settingsWait,
  );
  await sendAndWait(registry.appSettingsBloc, blocEvent(S.init), (s) => s.isInitialized, settingsWait);
  await sendAndWait(registry.appDictBloc, blocEvent(D.init), (s) => s.isInitialized, settingsWait);
  await sendAndWait(registry.instrumentFavoriteBloc, blocEvent(F.init), (s) => s.isInitialized, settingsWait);
  await sendAndWait(
    registry.financialInstrumentsBloc,
    blocEvent(M.init),
    (s) => s.isInitialized,
    settingsWait,
  );
}

/** "/" as the shell has it: its own page until a child route is opened over it. */
function Home() {
  const outlet = useOutlet();
  return outlet ?? <h1>Home</h1>;
}

export interface SettingsFixtureOptions {
  readonly path?: string;
  readonly engine?: FaultyStoreEngine;
  readonly ports?: Partial<AppPorts>;
  readonly config?: Partial<ZelAppConfig>;
  /** Further children of "/" beside the settings routes. */
  readonly extraRoutes?: RouteObject[];
  /** Runs on the initialised registry before the pages render. */
  readonly prepare?: (registry: AppRegistry) => Promise<void>;
}

type RegistryOn = (
  engine?: FaultyStoreEngine,
  ports?: Partial<AppPorts>,
  config?: Partial<ZelAppConfig>,
) => AppRegistry;

/** The settings routes under "/", over a registry of memory ports, with the app's toast host. */
export async function renderSettings(
  localization: ZelLocalization,
  registryOn: RegistryOn,
  {
    path = '/settings',
    engine = new FaultyStoreEngine(),
    ports,
    config,
    extraRoutes = [],
    prepare,
  }: SettingsFixtureOptions = {},
) {
  const registry = registryOn(engine, ports, config);
  await initialiseSettingsBlocs(registry);
  await prepare?.(registry);
  const routes: RouteObject[] = [
    {
      element: (
        <AppRegistryProvider registry={registry}>
          <ZelNotificationHost />
          <Outlet />
        </AppRegistryProvider>
      ),
      children: [{ path: '/', element: <Home />, children: [...settingsRoutes(), ...extraRoutes] }],
    },
  ];
  const rendered = renderRoutes(localization, routes, [path]);
  // The toast host shows after a frame; the images load lazily.
  await act(() => Promise.resolve());
  return { registry, engine, ...rendered };
}
