import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import type { ZelFramePort } from '../loader/frame-port';
import type { ZelRoutesRouter } from '../../ui/view/navigator/routes-router';
import { createAppBrowserRouter } from './app-router';
import { appRoutes, routerRoutes, shellRoutes, type ZelAppRouteTable } from './app-routes';
import { AppShell } from './app-shell';

export interface AppShellSetup {
  readonly frame: ZelFramePort;
  readonly routeTable: ZelAppRouteTable;
  readonly onboardingBuilder?: (() => ReactNode) | undefined;
  /** A browser router unless given (tests give a memory router). */
  readonly createRouter?: ((routes: RouteObject[]) => ZelRoutesRouter) | undefined;
}

/** The app's shell over its route table; the routes are made once, for every width class. */
export function createAppShell(setup: AppShellSetup): AppShell<ZelRoutesRouter> {
  const routes = appRoutes(setup.routeTable);
  const createRouter = setup.createRouter ?? ((list: RouteObject[]) => createAppBrowserRouter(list));
  return new AppShell({
    frame: setup.frame,
    onboardingBuilder: setup.onboardingBuilder,
    routesBuilder: () => routes,
    shellRoutesBuilder: () => shellRoutes(setup.onboardingBuilder),
    createRouter: (list) => createRouter(routerRoutes(list)),
  });
}
