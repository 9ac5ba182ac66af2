import { createBrowserRouter, type RouteObject } from 'react-router';
import { isStatusPath } from './status-paths';

/** The data router the main app hosts. */
export type ZelAppDataRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The browser router of a run. A run starts at "/" when the address is a status page's (a reload,
 * or the retry of one): only a loss of connectivity opens those pages.
 */
export function createAppBrowserRouter(routes: RouteObject[], win: Window = window): ZelAppDataRouter {
  if (isStatusPath(win.location.pathname)) win.history.replaceState(null, '', '/');
  return createBrowserRouter(routes);
}
