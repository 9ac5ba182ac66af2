import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { lazyView } from '../../framework/view/lazy-view';

/**
 * A route table whose pages are fetched when one of them is first drawn: the paths stand in the
 * router from the start, the table itself (and the pages' code) comes with the first visit. One
 * fetch serves every path; a path the fetched table lacks fails that page's draw.
 */
export function lazyRouteTable(
  paths: readonly string[],
  load: () => Promise<readonly RouteObject[]>,
): RouteObject[] {
  let table: Promise<readonly RouteObject[]> | undefined;
  return paths.map((path) => {
    const Page = lazyView(async () => {
      const route = (await (table ??= load())).find((candidate) => candidate.path === path);
      if (route === undefined) throw new Error(`The route table has no page at "${path}"`);
      const element = route.element;
      return () => element;
    });
    return { path, element: <Page /> };
  });
}

/** The settings pages ("/settings" and its children), fetched on the first visit. */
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

/** The legal pages and the manual, fetched on the first visit. */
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

const LazyOnboarding = lazyView(() =>
  import('../onboarding/view/onboarding-builder').then((module) => {
    const onboarding = module.onboardingBuilder;
    return () => onboarding();
  }),
);

/** The onboarding pager, fetched when a first start shows it (returning users never do). */
export function lazyOnboardingBuilder(): ReactNode {
  return <LazyOnboarding />;
}
