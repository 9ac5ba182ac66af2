import type { HttpClientPort, HttpResponse } from '../../framework/http-client-port';

export interface FetchHttpClientOptions {
  /**
   * For reachability probes: a HEAD request sent without CORS, so any reply of any host counts
   * (its content stays unreadable, with status 0), and only a failed connection fails. Browsers
   * allow a request without CORS only when it follows redirects, so a probed host that redirects
   * in a loop fails the probe after twenty hops; the probe hosts answer without redirecting.
   */
  readonly opaque?: boolean;
}

/** `HttpClientPort` on the platform's fetch (browsers, and Node 20 in tests). */
export class FetchHttpClient implements HttpClientPort {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    const probe = this.options.opaque === true;
    // Live data: a browser cache must never answer in the service's place. (Node's typing of
    // the request options, used when tests run this client there, lacks the cache mode.)
    const init: Record<string, unknown> = {
      cache: 'no-store',
      ...(probe ? { method: 'HEAD', mode: 'no-cors', redirect: 'follow' } : { method: 'GET' }),
      ...(options.signal === undefined ? {} : { signal: options.signal }),
    };
    const response = await fetch(url, init);
    return { status: response.status, body: probe ? '' : await response.text() };
  }
}
