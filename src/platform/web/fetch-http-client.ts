import type { HttpClient, HttpResponse } from '../../framework/http-client';

/** `HttpClient` on the platform's fetch (browsers, and Node 20 in tests). */
export class FetchHttpClient implements HttpClient {
  async get(url: string, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    // Live data: a browser cache must never answer in the service's place. (Node's typing of
    // the request options, used when tests run this client there, lacks the cache mode.)
    const init = {
      method: 'GET',
      cache: 'no-store',
      ...(options.signal === undefined ? {} : { signal: options.signal }),
    } as RequestInit;
    const response = await fetch(url, init);
    return { status: response.status, body: await response.text() };
  }
}
