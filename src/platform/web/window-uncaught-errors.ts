import type { ZelUncaughtErrorPort } from '../../app/loader/uncaught-error-port';

/** The window's `error` and `unhandledrejection` events. */
export class WindowUncaughtErrors implements ZelUncaughtErrorPort {
  constructor(private readonly target: Window = window) {}

  listen(onError: (error: unknown) => void): () => void {
    // A script error carries its Error (or only a message, for a cross-origin script).
    const onErrorEvent = (event: ErrorEvent) => onError(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
    this.target.addEventListener('error', onErrorEvent);
    this.target.addEventListener('unhandledrejection', onRejection);
    return () => {
      this.target.removeEventListener('error', onErrorEvent);
      this.target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
