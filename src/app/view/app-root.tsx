import { useState } from 'react';
import type { AppRegistry } from '../../registry/app-registry';
import { AppRegistryProvider } from '../../registry/view/registry-context';
import type { ZelCrashHooks } from '../cloud/crash-hooks';
import type { ZelLocalization } from '../i18n/localization';
import type { ZelErrorReporter } from '../loader/error-reporter';
import type { ZelJob } from '../loader/job';
import type { ZelAppDefinition } from './app-definition';
import { buildAppLoadingView } from './app-loading-view';
import { appBlocProviders } from './app-bloc-providers';
import type { ZelRoutesRouter } from '../../ui/view/navigator/routes-router';
import type { AppShell } from './app-shell';
import { ZelFirebaseApp } from './firebase-app';
import type { ZelNewerVersionSignal } from './newer-version-signal';
import { ZelApp } from './zel-app';

export interface AppRootProps {
  readonly registry: AppRegistry;
  readonly localization: ZelLocalization;
  /** The localization layer's own start; ready at once when not given. */
  readonly localizationReady?: Promise<unknown>;
  readonly jobs: readonly ZelJob<AppRegistry>[];
  readonly shell: AppShell<ZelRoutesRouter>;
  readonly errorReporter?: ZelErrorReporter | undefined;
  readonly crashHooks?: ZelCrashHooks | undefined;
  /** The start of the app's own cloud project, when one is started before the app. */
  readonly cloudInitialization?: Promise<unknown> | undefined;
  /** The device refused storage: the app runs, but keeps nothing. */
  readonly storageRefused?: boolean;
  /** Raised once a newer version took the app's databases (another tab, a deletion). */
  readonly newerVersion?: ZelNewerVersionSignal | undefined;
  readonly hasSettingsRoute?: boolean;
  /** Milliseconds before the loading view may show; 2 s unless given. */
  readonly loaderDelayMs?: number;
}

const ready = Promise.resolve();

/** The top of the app: the registry, the cloud layer and the app itself, made once per page load. */
export function AppRoot(props: AppRootProps) {
  const { registry, cloudInitialization } = props;
  // Made once: the sign-in bloc in it is the registry's one, there from the first build.
  const [definition] = useState<ZelAppDefinition>(() => ({
    localization: props.localization,
    localizationReady: props.localizationReady ?? ready,
    blocs: appBlocProviders(registry),
    jobs: props.jobs,
    errorReporter: props.errorReporter,
    crashHooks: props.crashHooks,
    loaderBuilder: buildAppLoadingView,
    loaderDelayMs: props.loaderDelayMs ?? 2000,
    shell: props.shell,
    hasSettingsRoute: props.hasSettingsRoute ?? false,
    storageRefused: props.storageRefused ?? false,
    newerVersion: props.newerVersion,
  }));
  return (
    <AppRegistryProvider registry={registry}>
      <ZelFirebaseApp initialization={cloudInitialization}>
        <ZelApp definition={definition} />
      </ZelFirebaseApp>
    </AppRegistryProvider>
  );
}
