import type { CrashReporterPort } from '../crash-reporter-port';
import type { ZelUncaughtErrorPort } from '../loader/uncaught-error-port';

/**
 * Where uncaught errors reach crash reporting: the main thread's events and the render errors
 * the loader's error boundary hands in. Installing again (a restart) replaces the listener, so a
 * restart does not record every error twice.
 */
export class ZelCrashHooks {
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly reporter: CrashReporterPort,
    private readonly uncaughtErrors: ZelUncaughtErrorPort,
  ) {}

  get isInstalled(): boolean {
    return this.stopListening !== undefined;
  }

  install(): void {
    this.stopListening?.();
    this.stopListening = this.uncaughtErrors.listen((error) => this.record(error));
  }

  /** A render error caught by the error boundary; recorded only once the hooks are installed. */
  recordRenderError(error: unknown): void {
    if (this.isInstalled) this.record(error);
  }

  uninstall(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private record(error: unknown): void {
    // A failing reporter must not raise a new uncaught error (which would come straight back here).
    this.reporter.recordError(error).catch(() => undefined);
  }
}
