import type { ReactNode } from 'react';
import { Navigate, Outlet, useOutlet, type RouteObject } from 'react-router';
import { ZelNavigator } from '../../ui/view/navigator/navigator';
import { ZelNavigatorLayer } from '../../ui/view/navigator/navigator-layer';
import { ZelEmptyPlaceholder } from './empty-placeholder';
import { NavigatorBridge } from './navigator-bridge';
import { ZelOnboardingRedirect } from './onboarding-redirect';
import { ZelStatusRoute } from './status-route';
import { zelShellPaths } from './status-paths';

/**
 * What the app routes: "/" and the pages opened over it. There is no other top-level route: a page
 * beside "/" would unmount the calculator and lose its inputs whenever it opened.
 */
export interface ZelAppRouteTable {
  /** The page at "/". */
  readonly home: ReactNode;
  /** Routes opened over "/", which stays mounted beneath them (the settings, their pages, the manual). */
  readonly homeChildren?: readonly RouteObject[];
}

/** "/" with what is opened over it: the home page stays mounted, covered and inert. */
function HomeRoute({ home }: { readonly home: ReactNode }) {
  const outlet = useOutlet();
  const covered = outlet !== null;
  return (
    <>
      <ZelNavigatorLayer isTop={!covered} isCovered={covered} isRoute>
        {home}
      </ZelNavigatorLayer>
      {covered && (
        <ZelNavigatorLayer isTop isCovered={false}>
          {outlet}
        </ZelNavigatorLayer>
      )}
    </>
  );
}

/** The app's routes; the same list for every width class, so resizing never rebuilds the router. */
export function appRoutes(table: ZelAppRouteTable): readonly RouteObject[] {
  const home: RouteObject = { path: '/', element: <HomeRoute home={table.home} /> };
  if (table.homeChildren !== undefined && table.homeChildren.length > 0) {
    home.children = [...table.homeChildren];
  }
  return [home];
}

/** The shell's routes: the onboarding and the two status pages. */
export function shellRoutes(onboardingBuilder: (() => ReactNode) | undefined): readonly RouteObject[] {
  return [
    {
      id: 'onboarding',
      path: zelShellPaths.onboarding,
      element: onboardingBuilder?.() ?? <ZelEmptyPlaceholder />,
    },
    {
      id: 'noConnectionAvailable',
      path: zelShellPaths.noConnectionAvailable,
      element: <ZelStatusRoute kind="noInternet" />,
    },
    {
      id: 'noServiceAvailable',
      path: zelShellPaths.noServiceAvailable,
      element: <ZelStatusRoute kind="serviceUnavailable" />,
    },
  ];
}

/**
 * Every route under the one navigator; an unknown location is replaced by "/". A page's render
 * error is caught by no route: it goes on to the loader's boundary, which records it.
 */
export function routerRoutes(routes: readonly RouteObject[]): RouteObject[] {
  return [
    {
      element: (
        <ZelNavigator>
          <NavigatorBridge />
          <ZelOnboardingRedirect>
            <Outlet />
          </ZelOnboardingRedirect>
        </ZelNavigator>
      ),
      children: [...routes, { path: '*', element: <Navigate to="/" replace /> }],
    },
  ];
}
