import { createContext, useContext, type ReactNode } from 'react';
import type { AnyBloc } from '../../framework/view/bloc-scope';
import type { AppRegistry } from '../../registry/app-registry';
import type { ZelCrashHooks } from '../cloud/crash-hooks';
import type { ZelLocalization } from '../i18n/localization';
import type { ZelErrorReporter } from '../loader/error-reporter';
import type { ZelJob } from '../loader/job';
import type { ZelRoutesRouter } from '../../ui/view/navigator/routes-router';
import type { AppShell } from './app-shell';
import type { ZelNewerVersionSignal } from './newer-version-signal';

/** The app as the root builds it: its texts, jobs, blocs and the shell that outlives restarts. */
export interface ZelAppDefinition {
  readonly localization: ZelLocalization;
  /** The localization layer's own start (the remembered locale); the loader waits for it to end. */
  readonly localizationReady: Promise<unknown>;
  /** The app's own app-wide blocs, provided below the kit's. */
  readonly blocs: readonly AnyBloc[];
  readonly jobs: readonly ZelJob<AppRegistry>[];
  readonly errorReporter?: ZelErrorReporter | undefined;
  /** Where render errors of the loader's views are recorded. */
  readonly crashHooks?: ZelCrashHooks | undefined;
  /** The loading view; without one the placeholder stays until the start ends. */
  readonly loaderBuilder?: ((progress: number) => ReactNode) | undefined;
  /** Milliseconds before the loading view may show. */
  readonly loaderDelayMs: number;
  readonly shell: AppShell<ZelRoutesRouter>;
  /** Whether the route table holds the settings (the home page shows its button only then). */
  readonly hasSettingsRoute?: boolean;
  /** The device refused storage: the app runs, but keeps nothing, and says so. */
  readonly storageRefused?: boolean;
  /** Raised once a newer version took the app's databases: the page says it needs a reload. */
  readonly newerVersion?: ZelNewerVersionSignal | undefined;
}

export const ZelAppDefinitionContext = createContext<ZelAppDefinition | null>(null);

/** The app definition of the root above; a view outside the root is a wiring fault. */
export function useZelAppDefinition(): ZelAppDefinition {
  const definition = useContext(ZelAppDefinitionContext);
  if (definition === null) throw new Error('No ZelApp is above this view.');
  return definition;
}
