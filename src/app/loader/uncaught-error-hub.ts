import type { ZelUncaughtErrorPort, ZelUncaughtErrorSource } from './uncaught-error-port';

type Guard = (error: unknown, source: ZelUncaughtErrorSource) => boolean;

/**
 * The dispatch every uncaught-error port shares: the guarded scopes first, the latest first, and
 * only when none took the error, every listener.
 */
export class UncaughtErrorHub implements ZelUncaughtErrorPort {
  private readonly listeners = new Set<(error: unknown) => void>();
  private readonly guards = new Set<Guard>();

  /** Listeners and guarded scopes together. */
  get listenerCount(): number {
    return this.listeners.size + this.guards.size;
  }

  listen(onError: (error: unknown) => void): () => void {
    // A wrapper per call, so the same function listening twice is two listeners.
    const listener = (error: unknown) => onError(error);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  guard(onError: Guard): () => void {
    const guard: Guard = (error, source) => onError(error, source);
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  protected dispatch(error: unknown, source: ZelUncaughtErrorSource): void {
    for (const guard of [...this.guards].reverse()) if (guard(error, source)) return;
    for (const listener of [...this.listeners]) listener(error);
  }
}
