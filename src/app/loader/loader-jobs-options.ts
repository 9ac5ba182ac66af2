import type { QStoreEntry } from '../../store/entry';
import type { ZelCrashHooks } from '../cloud/crash-hooks';
import type { ZelThemeModeName } from '../../ui/theme/theme-mode';
import type { ZelFramePort } from './frame-port';
import type { ZelLoaderJobContext } from './loader-job-context';

/** The localization layer, as far as the jobs use it. */
export interface ZelLocaleSwitch {
  readonly supportedLocales: readonly string[];
  setLocale(locale: string): Promise<void>;
}

/** A step of the finalize job; it gets the job's context and is waited for. */
export type ZelFinalizeCallback<C extends ZelLoaderJobContext = ZelLoaderJobContext> = (
  context: C,
) => Promise<void>;

/** What the job list needs besides the context. */
export interface ZelLoaderJobsOptions<C extends ZelLoaderJobContext = ZelLoaderJobContext> {
  readonly localization: ZelLocaleSwitch;
  readonly frame: ZelFramePort;
  /** Crash reporting's hooks; without them the crash job only switches collection on. */
  readonly crashHooks?: ZelCrashHooks | undefined;
  readonly defaultDictEntries?: readonly QStoreEntry[];
  /** The kit's theme: sends the settings' mode and resolves once the theme holds it. */
  readonly applyThemeMode?: ((mode: ZelThemeModeName) => Promise<void>) | undefined;
  /** The kit's orientation: reads the window's and resolves once the bloc holds it. */
  readonly syncDeviceOrientation?: (() => Promise<void>) | undefined;
  /** The finalize job's steps, in order (connectivity routes, the router, the rate prompt). */
  readonly finalizeCallbacks?: readonly ZelFinalizeCallback<C>[];
}
