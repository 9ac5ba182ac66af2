import type { RouteObject } from 'react-router';
import { createBrowserRoutesRouter, type ZelRoutesRouter } from '../../ui/view/navigator/routes-router';
import { isStatusPath } from './status-paths';

/**
 * The browser router of a run. A run starts at "/" when the address is a status page's (a reload,
 * or the retry of one): only a loss of connectivity opens those pages.
 */
export function createAppBrowserRouter(
  routes: readonly RouteObject[],
  win: Window = window,
): ZelRoutesRouter {
  if (isStatusPath(win.location.pathname)) win.history.replaceState(null, '', '/');
  return createBrowserRoutesRouter(routes, win);
}
