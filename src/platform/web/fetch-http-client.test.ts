// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './fetch-http-client';

/**
 * Filled by the server in arrival order, so a test can see the method and path of each hop.
 */
const requests: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  // The probed path moves once; the place it moved to answers with an error status.
  server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    if (request.url === '/probe') response.writeHead(302, { location: '/moved' }).end('moved');
    else response.writeHead(503).end('down for maintenance');
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun;
  // hence the wait before the origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('FetchHttpClient as a reachability probe', () => {
  it('sends HEAD requests, follows a redirect as browsers require without CORS, and takes any reply', async () => {
    requests.length = 0;
    const response = await new FetchHttpClient({ opaque: true }).get(`${origin}/probe`);
    expect(response.body).toBe('');
    // The redirect keeps the HEAD method, and the final 503 does not reject because the client
    // leaves the status to its caller.
    expect(requests).toEqual(['HEAD /probe', 'HEAD /moved']);
  });
});
