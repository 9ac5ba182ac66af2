import { useEffect, useSyncExternalStore } from 'react';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelRoutesRouterView } from '../../ui/view/navigator/routes-router';
import { useZelAppDefinition } from './app-definition';
import { ZelAppThemeSettingsBuilder } from './builders/app-theme-settings-builder';
import { ZelEmptyPlaceholder } from './empty-placeholder';
import { ZelSettingsRouteContext } from './settings-route-context';

/** The pages of the router the finalize job built for this run. */
function AppRouterView() {
  const { shell, hasSettingsRoute = false } = useZelAppDefinition();
  const appName = useAppRegistry().appInfoBloc.currentState.appName;
  const router = useSyncExternalStore(shell.subscribe, () => shell.router);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  // Only a job list without the finalize job leaves no router.
  if (router === undefined) return <ZelEmptyPlaceholder />;
  return (
    <ZelSettingsRouteContext value={hasSettingsRoute}>
      <ZelRoutesRouterView key={router.key} router={router} />
    </ZelSettingsRouteContext>
  );
}

/** What the loader shows once the start-up jobs have run: the routed pages, built again when the settings' theme text changes. */
export function LoadedApp() {
  return <ZelAppThemeSettingsBuilder builder={() => <AppRouterView />} />;
}
