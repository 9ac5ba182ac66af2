import type { ZelUncaughtErrorPort } from '../../app/loader/uncaught-error-port';

/** Uncaught errors that tests raise by hand. */
export class MemoryUncaughtErrors implements ZelUncaughtErrorPort {
  private readonly listeners = new Set<(error: unknown) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onError: (error: unknown) => void): () => void {
    // A wrapper per call, so the same function listening twice is two listeners.
    const listener = (error: unknown) => onError(error);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  raise(error: unknown): void {
    for (const listener of [...this.listeners]) listener(error);
  }
}
