import type { HttpClientPort, HttpResponse } from '../../framework/http-client-port';

export interface FetchHttpClientOptions {
  /**
   * For reachability probes: the request is sent without CORS, so any reply of any host counts
   * (its content stays unreadable, with status 0), and only a failed connection fails.
   */
  readonly opaque?: boolean;
}

/** `HttpClientPort` on the platform's fetch (browsers, and Node 20 in tests). */
export class FetchHttpClient implements HttpClientPort {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    // Live data: a browser cache must never answer in the service's place. (Node's typing of
    // the request options, used when tests run this client there, lacks the cache mode.)
    const init = {
      method: 'GET',
      cache: 'no-store',
      ...(this.options.opaque === true ? { mode: 'no-cors' } : {}),
      ...(options.signal === undefined ? {} : { signal: options.signal }),
    } as RequestInit;
    const response = await fetch(url, init);
    return { status: response.status, body: this.options.opaque === true ? '' : await response.text() };
  }
}
