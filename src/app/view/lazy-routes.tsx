import type { RouteObject } from 'react-router';
import { deferredLoad, lazyView } from '../../framework/view/lazy-view';

/**
 * A route table whose pages stay out of the first load: the paths stand in the router from the
 * start, the table (and the pages' code) is prefetched or fetched at the first visit. One fetch
 * serves every path; a path the fetched table lacks fails that page's draw.
 */
export function lazyRouteTable(
  paths: readonly string[],
  load: () => Promise<readonly RouteObject[]>,
): RouteObject[] {
  const table = deferredLoad(load);
  return paths.map((path) => {
    const Page = lazyView(async () => {
      const route = (await table()).find((candidate) => candidate.path === path);
      if (route === undefined) throw new Error(`The route table has no page at "${path}"`);
      const element = route.element;
      return () => element;
    });
    return { path, element: <Page /> };
  });
}

/** The settings pages ("/settings" and its children). */
export const settingsRoutePaths = [
  'settings',
  'settings/language',
  'settings/appearance',
  'settings/calculator',
] as const;

export function lazySettingsRoutes(): RouteObject[] {
  return lazyRouteTable(settingsRoutePaths, () =>
    import('../settings-pages/view/settings-routes').then((module) => module.settingsRoutes()),
  );
}

/** The legal pages and the manual. */
export const legalRoutePaths = [
  'settings/privacy-policy',
  'settings/terms-of-service',
  'settings/disclaimer',
  'settings/manual',
] as const;

export function lazyLegalRoutes(): RouteObject[] {
  return lazyRouteTable(legalRoutePaths, () =>
    import('../legal/view/legal-routes').then((module) => module.legalRoutes()),
  );
}
