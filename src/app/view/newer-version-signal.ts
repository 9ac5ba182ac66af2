/**
 * Raised when one of the app's databases let go of this page for a newer version of it (a newer
 * build's step in another tab, a repair step, a deletion of the site's data): the page keeps
 * running, but stores nothing more until it reloads.
 */
export class ZelNewerVersionSignal {
  private raised = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly reload: () => void) {}

  get isRaised(): boolean {
    return this.raised;
  }

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: the listener hears the one change from lowered to raised. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
