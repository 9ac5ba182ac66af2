export type ZelNavigationKind = 'PUSH' | 'POP' | 'REPLACE';

/**
 * Which in-app history entry came before which, by location key. Only entries this page load has
 * seen are known: after a reload or a deep link the entry under the first one is outside the app
 * (or unknown), so a pop along the route tree must replace rather than go back.
 */
export class ZelNavigationTrail {
  private readonly previous = new Map<string, string | undefined>();
  private readonly pathnames = new Map<string, string>();
  private currentKey: string | undefined;

  record(kind: ZelNavigationKind, key: string, pathname: string): void {
    if (key === this.currentKey) return;
    if (kind === 'PUSH') this.previous.set(key, this.currentKey);
    // A replaced entry keeps what was under it.
    if (kind === 'REPLACE' && this.currentKey !== undefined) {
      this.previous.set(key, this.previous.get(this.currentKey));
    }
    this.pathnames.set(key, pathname);
    this.currentKey = key;
  }

  /** The pathname of the entry under the given one, when this page load saw it. */
  previousPathnameOf(key: string): string | undefined {
    const previousKey = this.previous.get(key);
    return previousKey === undefined ? undefined : this.pathnames.get(previousKey);
  }
}
