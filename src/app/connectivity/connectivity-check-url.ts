const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address the reachability probe GETs. Browsers cannot open sockets, so "the service answers"
 * means "an HTTP reply came back" (any status). The probe uses HTTPS, except on the loopback host
 * (by any of its names), where the local dev services only speak HTTP. `configured` (a host,
 * host:port or URL) wins over `fallback` (the quotes host); an address that names no host is a
 * configuration error, reported at once rather than as a service that never answers.
 */
export function connectivityCheckUrl(configured: string | undefined, fallback: string): string {
  const address = configured?.trim() || fallback.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`);
  } catch {
    throw new Error(`The connectivity check address is not valid: "${address}"`);
  }
  if (url.hostname === '') throw new Error(`The connectivity check address is not valid: "${address}"`);
  const scheme = loopbackHosts.has(url.hostname) ? 'http' : 'https';
  return `${scheme}://${url.host}/`;
}
