import type { HttpClientPort } from '../../src/framework/http-client-port';
import { FetchHttpClient } from '../../src/platform/web/fetch-http-client';

/** The browser's HTTP client, which Node's fetch runs as well: core tests reach the live services with it. */
export function liveHttp(): HttpClientPort {
  return new FetchHttpClient();
}
