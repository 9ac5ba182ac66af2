/*
 * Tests the quotes service over real HTTP and the rate book directly. One server on a free port
 * serves all the HTTP tests, with a verifier that accepts a single fixed token, so no emulator has
 * to run. Its log, faults and pinned rates outlive a test, which is why the admin client resets it
 * before each one. The rate book tests build books of their own, one on a hand-set clock and one
 * on a temporary pairs file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QuotesAdmin } from '../test-services/quotes-admin';
import { RateBook } from './rate-book.mjs';
import { startQuotesServer, type QuotesServer } from './server.mjs';

const goodToken = 'good.token.';
let server: QuotesServer;
let admin: QuotesAdmin;

beforeAll(async () => {
  server = await startQuotesServer({ verifyToken: (token) => Promise.resolve(token === goodToken) });
  admin = new QuotesAdmin(server.url);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await admin.reset();
});

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

describe('quotes service', () => {
  it.each([
    ['no token', '/quotes/EURUSD.json'],
    ['an empty token', '/quotes/EURUSD.json?auth='],
    ['a token the emulator does not know', '/quotes/EURUSD.json?auth=forged.token.'],
  ])('refuses %s with a permission error', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ error: 'Permission denied' });
  });

  it.each(['HEAD', 'GET'])("answers the reachability probe's %s of its root with success", async (method) => {
    const reply = await fetch(`${server.url}/`, { method });
    expect([reply.status, await reply.text()]).toEqual([200, '']);
    // Shows that the root is a special case and other unknown paths still get 404.
    expect((await get('/elsewhere')).status).toBe(404);
  });

  it('answers a market-convention pair, and null for its inverse', async () => {
    const quote = (await (await get(`/quotes/EURUSD.json?auth=${goodToken}`)).json()) as Record<
      string,
      unknown
    >;
    expect(quote).toEqual({
      price: expect.any(Number) as number,
      symbol: 'EURUSD',
      timestamp: expect.any(Number) as number,
    });
    // Both currencies are known, but the table lists the pair only as EURUSD; the inverse is not
    // derived from it.
    expect(await (await get(`/quotes/USDEUR.json?auth=${goodToken}`)).text()).toBe('null');
  });

  it('logs the path and outcome of each request, never the token', async () => {
    await get(`/quotes/GBPUSD.json?auth=${goodToken}`);
    await get('/quotes/GBPUSD.json?auth=forged.token.');
    const requests = await admin.requests();
    // The exact list holds because only quote requests are logged, not the admin calls, and the
    // log was emptied before the test.
    expect(requests.map((r) => [r.path, r.auth, r.status])).toEqual([
      ['/quotes/GBPUSD.json', 'valid', 200],
      ['/quotes/GBPUSD.json', 'invalid', 401],
    ]);
    expect(JSON.stringify(requests)).not.toMatch(/good\.token|forged/);
  });

  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://elsewhere.test', null],
  ])('lets the origin %s read replies: %s', async (origin, allowed) => {
    const reply = await get(`/quotes/EURUSD.json?auth=${goodToken}`, { origin });
    // null means the header is absent: the service answers a foreign origin without granting it
    // access.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers pinned rates and applies a fault only as often as asked', async () => {
    await admin.setRates({ EURUSD: 1.1111 });
    await admin.addFault({ symbol: 'EURUSD', status: 503, body: 'error', times: 1 });
    // The two requests must run one after the other: the first uses up the fault's single use, and
    // the second then shows the pinned price, which is neither rounded nor drifted.
    const first = await get(`/quotes/EURUSD.json?auth=${goodToken}`);
    const second = await get(`/quotes/EURUSD.json?auth=${goodToken}`);
    expect([first.status, await first.json()]).toEqual([503, { error: 'quote_unavailable' }]);
    expect(await second.json()).toMatchObject({ price: 1.1111, symbol: 'EURUSD' });
  });

  // One case per rule: a rate that is not positive, a list in place of an object, a status below
  // 200 and an unknown body kind.
  it.each([
    ['rates', 'PUT', { EURUSD: -1 }],
    ['rates', 'PUT', ['EURUSD']],
    ['faults', 'POST', { status: 99 }],
    ['faults', 'POST', { body: 'strange' }],
  ])('rejects a bad admin %s body', async (what, method, body) => {
    const reply = await fetch(`${server.url}/__admin/${what}`, { method, body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});

describe('RateBook', () => {
  it('drifts a little over time, keeping crosses consistent', () => {
    let now = 0;
    // A random value of 1 makes each step the largest upward one, a factor of 1.0004, so the walk
    // is repeatable.
    const book = new RateBook({ now: () => now, random: () => 1 });
    const before = book.quote('EURUSD');
    // Five steps of 2000 ms: EUR grows by 1.0004^5, about 1.002, while USD stays fixed, so EURUSD
    // goes from 1.085 to 1.08717.
    now = 10_000;
    const after = book.quote('EURUSD');
    expect(after?.price).not.toBe(before?.price);
    expect(Math.abs((after?.price ?? 0) / (before?.price ?? 1) - 1)).toBeLessThan(0.02);
    expect(after?.timestamp).toBe(10_000);
    const cross = (book.quote('EURUSD')?.price ?? 0) * (book.quote('USDJPY')?.price ?? 0);
    // Each price is rounded on its own, so the product matches only roughly; precision 0 allows a
    // difference below 0.5.
    expect(book.quote('EURJPY')?.price).toBeCloseTo(cross, 0);
  });

  it('serves the pairs of the market data whose instruments it knows', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pairs-'));
    const file = join(dir, 'pairs.json');
    writeFileSync(
      file,
      JSON.stringify({
        pair_types: { forex: { key: 'forex', main: 'forex' } },
        EURHUF: { base: 'EUR', counter: 'HUF', type: 'forex' },
        ABCXYZ: { base: 'ABC', counter: 'XYZ', type: 'forex' },
      }),
    );
    try {
      const book = new RateBook({ pairsFile: file });
      // About 392.77; precision -1 allows a difference below 5, which leaves room for rounding and
      // drift.
      expect(book.quote('EURHUF')?.price).toBeCloseTo(1.085 * 362, -1);
      expect(book.quote('ABCXYZ')).toBeNull();
      // A table of the market data, not a pair, so it is skipped by its key.
      expect(book.quote('pair_types')).toBeNull();
      // The built-in symbols stay when a pairs file is given.
      expect(book.symbols).toContain('EURUSD');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
