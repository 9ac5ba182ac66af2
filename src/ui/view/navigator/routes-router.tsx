import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  unstable_HistoryRouter as HistoryRouter,
  useRoutes,
  type InitialEntry,
  type Location,
  type NavigationType,
  type RouteObject,
} from 'react-router';

/** The history a routes router follows: the browser's in the app, one in memory in tests. */
export type ZelRouterHistory = ReturnType<typeof createBrowserHistory>;

/**
 * A route list over a history, drawn by the router's declarative half: the app loads no data and
 * submits no forms through the router, so the data router's machinery would be bytes for nothing.
 */
let routersMade = 0;

export class ZelRoutesRouter {
  /** Tells routers apart, so that a new one is drawn afresh rather than over the old one's tree. */
  readonly key = `router-${++routersMade}`;
  private disposed = false;

  constructor(
    readonly routes: readonly RouteObject[],
    readonly history: ZelRouterHistory,
  ) {}

  /** Where the router stands, named as the data router names it. */
  get state(): { readonly location: Location; readonly historyAction: NavigationType } {
    return { location: this.history.location, historyAction: this.history.action };
  }

  /** Goes to an address, or moves through the history by a number of entries (-1 is Back). */
  navigate(to: string | number, options?: { replace?: boolean }): Promise<void> {
    // A replaced router no longer moves the history the new one follows.
    if (this.disposed) return Promise.resolve();
    if (typeof to === 'number') this.history.go(to);
    else if (options?.replace === true) this.history.replace(to);
    else this.history.push(to);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A router over the browser's history. */
export function createBrowserRoutesRouter(routes: readonly RouteObject[], win: Window = window) {
  // Listeners hear pushes and replaces too, not only the browser's own moves.
  return new ZelRoutesRouter(routes, createBrowserHistory({ window: win, v5Compat: true }));
}

/** A router over a history in memory, starting at the last of `initialEntries`. */
export function createMemoryRoutesRouter(
  routes: readonly RouteObject[],
  initialEntries: InitialEntry[] = ['/'],
) {
  return new ZelRoutesRouter(routes, createMemoryHistory({ initialEntries, v5Compat: true }));
}

function ZelRoutes({ routes }: { readonly routes: readonly RouteObject[] }) {
  return useRoutes(routes as RouteObject[]);
}

/** Draws the router's routes for its history's location; a new router draws a new tree. */
export function ZelRoutesRouterView({ router }: { readonly router: ZelRoutesRouter }) {
  return (
    <HistoryRouter history={router.history}>
      <ZelRoutes routes={router.routes} />
    </HistoryRouter>
  );
}
