import type { ZelUncaughtErrorPort, ZelUncaughtErrorSource } from '../../app/loader/uncaught-error-port';
import { uncaughtErrorSource } from './uncaught-error-source';

type Guard = (error: unknown, source: ZelUncaughtErrorSource) => boolean;

export interface WindowUncaughtErrorsOptions {
  readonly target?: Window;
  /** The scripts that hold only the cloud SDK (the build names their chunks); none when absent. */
  readonly sdkScripts?: RegExp;
}

/**
 * The window's `error` and `unhandledrejection` events, handed to the guarded scopes first (the
 * latest first) and then, unless one took it, to every listener.
 */
export class WindowUncaughtErrors implements ZelUncaughtErrorPort {
  private readonly listeners = new Set<(error: unknown) => void>();
  private readonly guards = new Set<Guard>();
  private readonly sdkScripts: RegExp | undefined;

  constructor({ target = window, sdkScripts }: WindowUncaughtErrorsOptions = {}) {
    this.sdkScripts = sdkScripts;
    // A script error carries its Error (or only a message, for a cross-origin script).
    target.addEventListener('error', (event: ErrorEvent) => this.dispatch(event.error ?? event.message));
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
      this.dispatch(event.reason),
    );
  }

  listen(onError: (error: unknown) => void): () => void {
    const listener = (error: unknown) => onError(error);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  guard(onError: Guard): () => void {
    const guard: Guard = (error, source) => onError(error, source);
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  private dispatch(error: unknown): void {
    const source = this.sdkScripts === undefined ? 'app' : uncaughtErrorSource(error, this.sdkScripts);
    for (const guard of [...this.guards].reverse()) if (guard(error, source)) return;
    for (const listener of [...this.listeners]) listener(error);
  }
}
