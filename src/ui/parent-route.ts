/**
 * The route a page pops to along the route tree: one path segment up, so "/settings/language" gives
 * "/settings" and "/settings" gives "/". The root "/" has no parent.
 */
export function parentRouteOf(pathname: string): string | null {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  return `/${segments.slice(0, -1).join('/')}`;
}
