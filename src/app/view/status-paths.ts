/** The shell's own locations: the onboarding and the two pages of lost connectivity. */
export const zelShellPaths = {
  onboarding: '/onboarding',
  noConnectionAvailable: '/no-connection-available',
  noServiceAvailable: '/no-service-available',
} as const;

/** Whether a location is one of the two status pages, which only a loss of connectivity opens. */
export function isStatusPath(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '');
  return path === zelShellPaths.noConnectionAvailable || path === zelShellPaths.noServiceAvailable;
}
