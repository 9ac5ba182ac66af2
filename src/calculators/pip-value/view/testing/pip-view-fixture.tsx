import { act, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { appRoutes } from '../../../../app/view/app-routes';
import { ZelAppDictBlocEventType } from '../../../../app/dict/dict-bloc';
import type { ZelLocalization } from '../../../../app/i18n/localization';
import { ZelAppSettingsBlocEventType } from '../../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../../framework/bloc-event';
import { sendAndWait } from '../../../../framework/wait-for-state';
import { CorvanFinancialInstrumentsBlocEventType } from '../../../../market/blocs/financial-instruments-bloc';
import { CorvanInstrumentFavoriteBlocEventType } from '../../../../market/blocs/instrument-favorite-bloc';
import type { AppRegistry } from '../../../../registry/app-registry';
import { AppRegistryProvider } from '../../../../registry/view/registry-context';
import { ZelNavigator } from '../../../../ui/view/navigator/navigator';
import { createMemoryRoutesRouter, ZelRoutesRouterView } from '../../../../ui/view/navigator/routes-router';
import { renderInKit } from '../../../../ui/view/testing/kit-fixture';

/** A registry whose settings, dictionary and market blocs are started, as the start-up jobs leave them. */
export async function startedRegistry(registry: AppRegistry): Promise<AppRegistry> {
  await sendAndWait(
    registry.appSettingsBloc,
    blocEvent(ZelAppSettingsBlocEventType.init),
    (s) => s.isInitialized,
  );
  await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
  await sendAndWait(
    registry.financialInstrumentsBloc,
    blocEvent(CorvanFinancialInstrumentsBlocEventType.init),
    (s) => s.isInitialized,
  );
  await sendAndWait(
    registry.instrumentFavoriteBloc,
    blocEvent(CorvanInstrumentFavoriteBlocEventType.init),
    (s) => s.isInitialized,
  );
  return registry;
}

/**
 * The page at "/" of a memory router with a stand-in settings page over it, under the registry
 * (pushed pages too, as at the app's root), in StrictMode. Returns the router: `navigate(-1)` is Back.
 */
export function renderHome(localization: ZelLocalization, registry: AppRegistry, page: ReactNode) {
  const router = createMemoryRoutesRouter([
    {
      element: <ZelNavigator />,
      children: [
        ...appRoutes({ home: page, homeChildren: [{ path: 'settings', element: <p>The settings page</p> }] }),
      ],
    },
  ]);
  const view = renderInKit(
    localization,
    <AppRegistryProvider registry={registry}>
      <StrictMode>
        <ZelRoutesRouterView router={router} />
      </StrictMode>
    </AppRegistryProvider>,
  );
  return { router, ...view };
}

/** Lets the picker pages and dialogs settle after a tap. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The result field labelled `label`: its frame, which holds the value, the caption and the copy button. */
export function resultField(label: string): HTMLElement {
  const output = screen.getByRole('status', { name: label });
  return output.closest('.zel-field-frame') as HTMLElement;
}

export function resultValue(label: string): string {
  return screen.getByRole('status', { name: label }).textContent ?? '';
}

export function resultLabels(): string[] {
  return screen
    .getAllByRole('status')
    .map((output) => output.closest('.zel-field-frame')?.querySelector('label')?.textContent ?? '');
}

export const pickerField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * A choice of the open list by the start of its name: an option, or in the instrument list, whose
 * rows carry a heart beside the choice, the choice's grid cell.
 */
export const option = (name: string) => {
  const pattern = new RegExp(`^${name}`);
  return screen.queryByRole('option', { name: pattern }) ?? screen.getByRole('gridcell', { name: pattern });
};

/** Opens a picker field, searches the list and picks the first choice whose name starts with `name`. */
export async function pick(label: string, search: string, name: string) {
  await userEvent.click(pickerField(label));
  await flush();
  await userEvent.type(screen.getByRole('searchbox'), search);
  await userEvent.click(option(name));
  // The list page fades out before it leaves.
  await waitFor(() =>
    expect(screen.queryAllByRole('option').concat(screen.queryAllByRole('row'))).toEqual([]),
  );
}

export { within };
