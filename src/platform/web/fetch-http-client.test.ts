// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './fetch-http-client';

const requests: string[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  // Every path redirects to the next one, for ever.
  server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    response.writeHead(302, { location: `/hop${requests.length}` }).end('moved');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('FetchHttpClient as a reachability probe', () => {
  it('sends one HEAD request and takes a redirect as the answer', async () => {
    requests.length = 0;
    const response = await new FetchHttpClient({ opaque: true }).get(`${origin}/probe`);
    expect(response.body).toBe('');
    expect(requests).toEqual(['HEAD /probe']);
  });
});
