import { act, cleanup, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useRouteError, type RouteObject } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legalRoutes } from '../legal/view/legal-routes';
import { settingsRoutes } from '../settings-pages/view/settings-routes';
import { lazyRouteTable, legalRoutePaths, settingsRoutePaths } from './lazy-routes';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function ShownError() {
  return <p role="alert">{String(useRouteError())}</p>;
}

function renderAt(path: string, routes: RouteObject[]) {
  // The parent route has no path of its own; it is there so that an error thrown while drawing a
  // child page reaches ShownError.
  const router = createMemoryRouter([{ errorElement: <ShownError />, children: routes }], {
    initialEntries: [path],
  });
  render(<RouterProvider router={router} />);
  return router;
}

describe('the lazy route tables', () => {
  // A page added to a table but not to its lazy paths would be unreachable in the app ("*" sends
  // it home), while every test of the table itself still passed.
  it.each([
    ['settings', settingsRoutePaths, settingsRoutes],
    ['legal', legalRoutePaths, legalRoutes],
  ])('name every path of the %s table', (_, paths, table) => {
    // Order counts as well as content, and only the top level of the table is read, so a path
    // nested in a route's children would not be compared.
    expect([...paths]).toEqual(table().map((route) => route.path));
  });
});

describe('lazyRouteTable', () => {
  const table = (): readonly RouteObject[] => [
    { path: 'a', element: <h1>Page A</h1> },
    { path: 'b', element: <h1>Page B</h1> },
  ];

  it('draws nothing until the table comes, then the page of its path, fetching the table once', async () => {
    let loads = 0;
    // Does nothing until the loader runs and puts the promise's own resolve here; calling it later
    // delivers the table.
    let arrive: (routes: readonly RouteObject[]) => void = () => undefined;
    const routes = lazyRouteTable(['a', 'b'], () => {
      loads += 1;
      return new Promise((resolve) => (arrive = resolve));
    });
    const router = renderAt('/a', routes);
    expect(screen.queryByRole('heading')).toBeNull();

    act(() => arrive(table()));
    expect((await screen.findByRole('heading')).textContent).toBe('Page A');
    await act(() => router.navigate('/b'));
    expect((await screen.findByRole('heading')).textContent).toBe('Page B');
    // Both pages were visited, yet the loader ran once, because the paths of one lazyRouteTable
    // call share a single deferred load.
    expect(loads).toBe(1);
  });

  // The path "c" is registered in both cases, so the router matches it and the failure comes from
  // the page: the first table holds only "a" and "b", the second never arrives.
  it.each([
    ['a path the table lacks', () => Promise.resolve(table()), 'The route table has no page at "c"'],
    ['a table that cannot be fetched', () => Promise.reject(new Error('offline')), 'offline'],
  ])('fails the page on %s, for the error boundary', async (_, load, message) => {
    // React and the router report the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAt('/c', lazyRouteTable(['c'], load));
    expect((await screen.findByRole('alert')).textContent).toContain(message);
  });
});
