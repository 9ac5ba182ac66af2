import { UncaughtErrorHub } from '../../app/loader/uncaught-error-hub';
import { uncaughtErrorSource } from './uncaught-error-source';

export interface WindowUncaughtErrorsOptions {
  readonly target?: Window;
  /** The scripts that hold only the cloud SDK (the build names their chunks); none when absent. */
  readonly sdkScripts?: RegExp;
}

/**
 * The window's `error` and `unhandledrejection` events, handed to the guarded scopes first (the
 * latest first) and then, unless one took it, to every listener.
 */
export class WindowUncaughtErrors extends UncaughtErrorHub {
  private readonly sdkScripts: RegExp | undefined;

  constructor({ target = window, sdkScripts }: WindowUncaughtErrorsOptions = {}) {
    super();
    this.sdkScripts = sdkScripts;
    // A script error carries its Error (or only a message, for a cross-origin script).
    target.addEventListener('error', (event: ErrorEvent) => this.raise(event.error ?? event.message));
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => this.raise(event.reason));
  }

  private raise(error: unknown): void {
    const source = this.sdkScripts === undefined ? 'app' : uncaughtErrorSource(error, this.sdkScripts);
    this.dispatch(error, source);
  }
}
