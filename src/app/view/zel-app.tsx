import { useMemo, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { BlocProvider } from '../../framework/view/bloc-provider';
import type { AnyBloc } from '../../framework/view/bloc-scope';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelIconScope } from '../../ui/view/icon-scope';
import { ZelLoadingViewProvider } from '../../ui/view/loaders/loading-view-provider';
import { ZelLocalizationProvider } from '../i18n/view/localization-context';
import { ZelDeviceOrientationObserver } from '../../ui/view/media/device-orientation-observer';
import { ZelMediaLayoutHost } from '../../ui/view/media/media-layout-host';
import { ZelNotificationHost } from '../../ui/view/toasts/notification-host';
import { ZelThemeModeListener } from '../../ui/view/theme/theme-mode-listener';
import { ZelAppDefinitionContext, type ZelAppDefinition } from './app-definition';
import { ZelAppLoader } from './app-loader';
import { ZelEmptyPlaceholder } from './empty-placeholder';
import { hideKeyboard } from './hide-keyboard';
import { ZelLoaderErrorBoundary } from './loader-error-boundary';
import { ZelNewerVersionNotice } from './newer-version-notice';
import { ZelStorageRefusedNotice } from './storage-refused-notice';
import { useSettled } from './use-settled';
import './app-shell.css';

// What takes a tap itself: a tap on any of these leaves the focus where it goes.
const controls =
  'input, textarea, select, button, a[href], label, summary, [contenteditable], [role="button"], [role="option"], [role="gridcell"][aria-selected], [role="tab"], [role="menuitem"], [role="slider"], [tabindex]:not([tabindex="-1"])';

function hideKeyboardOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(controls) !== null) return;
  hideKeyboard(target instanceof Node ? (target.ownerDocument ?? document) : document);
}

/** Shows the placeholder until the promise has settled, either way. */
function AfterSettled({
  promise,
  children,
}: {
  readonly promise: Promise<unknown>;
  readonly children: ReactNode;
}) {
  return useSettled(promise) ? children : <ZelEmptyPlaceholder />;
}

/**
 * The root of the app. Everything below the loader key is built anew by a restart; the registry's
 * blocs, the shell's subscriptions and the router holder stay. Nothing here closes an app-wide
 * bloc: an unmount (StrictMode's rehearsal among them) leaves them all open for the next mount.
 */
export function ZelApp({ definition }: { readonly definition: ZelAppDefinition }) {
  // How views reach blocs, here for the whole app: through the registry's context
  // (`useAppRegistry()`), the one way for the app's, the calculators' and the market's views; the
  // kit's views through the kit's context, which the same provider lends. The bloc providers
  // below stay as the app's definition lists them, for the kit's readers that ask the nearest
  // provided bloc by its class (`useBlocOf`, the media layout); no view is meant to find an
  // app-wide bloc through them.
  const registry = useAppRegistry();
  const { shell } = definition;
  const loaderKey = useSyncExternalStore(shell.subscribe, () => shell.loaderKey);
  // Taken when the root builds, so these singletons exist from then on.
  const blocs = useMemo<readonly AnyBloc[]>(
    () => [
      registry.connectivityStatusBloc,
      registry.appInfoBloc,
      registry.permissionsBloc,
      registry.appSettingsBloc,
      registry.appDictBloc,
      registry.onboardingBloc,
      registry.lifecycleBloc,
      registry.mediaLayoutBloc,
      registry.themeBloc,
      ...definition.blocs,
    ],
    [registry, definition.blocs],
  );
  return (
    <ZelAppDefinitionContext value={definition}>
      {/* The app's one main landmark; dialogs and pushed pages open inside it. */}
      <main key={loaderKey} className="zel-app" onClick={hideKeyboardOnEmptyTap}>
        <ZelDeviceOrientationObserver>
          <ZelMediaLayoutHost>
            <BlocProvider blocs={blocs}>
              <ZelLocalizationProvider localization={definition.localization}>
                <AfterSettled promise={definition.localizationReady}>
                  {definition.storageRefused === true && <ZelStorageRefusedNotice />}
                  {definition.newerVersion !== undefined && (
                    <ZelNewerVersionNotice signal={definition.newerVersion} />
                  )}
                  <ZelIconScope>
                    <ZelThemeModeListener>
                      <ZelLoadingViewProvider>
                        <ZelLoaderErrorBoundary crashHooks={definition.crashHooks}>
                          <ZelAppLoader />
                        </ZelLoaderErrorBoundary>
                        <ZelNotificationHost />
                      </ZelLoadingViewProvider>
                    </ZelThemeModeListener>
                  </ZelIconScope>
                </AfterSettled>
              </ZelLocalizationProvider>
            </BlocProvider>
          </ZelMediaLayoutHost>
        </ZelDeviceOrientationObserver>
      </main>
    </ZelAppDefinitionContext>
  );
}
