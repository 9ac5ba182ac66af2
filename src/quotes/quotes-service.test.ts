/*
 * Checks the quote reader from the inside out: first the decoding of a reply body, then the
 * judging of a whole reply, then the client that builds the address and handles tokens. Nothing
 * goes over a network, because each client gets a hand-made transport that records or rejects the
 * request. Bad replies must come back as a quote holding an error, while a missing token or a
 * failed transport must reject. The recorded addresses matter as much as the results, since they
 * prove when no request was sent at all.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClientPort, HttpResponse } from '../framework/http-client-port';
import { logHistory } from '../framework/logger';
import { decodeQuoteBody, OstrelQuotesService, parseQuoteResponse } from './quotes-service';

/**
 * The status is free to be a bad one despite the name: `ok(good, 404)` pairs a valid body with a
 * refused status.
 */
const ok = (body: string, status = 200): HttpResponse => ({ status, body });

/** Answers every request with one reply and keeps the addresses asked for. */
function fakeHttp(reply: HttpResponse | Error) {
  const urls: string[] = [];
  const http: HttpClientPort = {
    get: (url) => {
      urls.push(url);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  return { http, urls };
}

/**
 * Letters and dots pass through `encodeURIComponent` unchanged, so the expected address below can
 * hold this token as it stands.
 */
const token = 'header.payload.';
/**
 * There is no `renewQuotesIdToken` here, so a client over this source returns its first quote even
 * after a 401.
 */
const tokens = (value: string | null) => ({ quotesIdToken: () => Promise.resolve(value) });

describe('decodeQuoteBody', () => {
  it('reads an integer price as a real and keeps symbol and timestamp as given', () => {
    expect(decodeQuoteBody('{"price": 1, "symbol": "EURUSD", "timestamp": 1700000000000}')).toEqual({
      price: 1,
      symbol: 'EURUSD',
      timestamp: 1700000000000,
    });
  });

  // Absent fields are allowed, so each object row fails through the one field it gives. `null` and
  // the list parse without error and both have the type "object", which is why the decoder tests
  // for them separately.
  it.each([
    ['not JSON', '{"price": '],
    ['the JSON text null', 'null'],
    ['a list', '[{"price": 1}]'],
    ['a text price', '{"price": "1.08"}'],
    ['a fractional timestamp', '{"timestamp": 1.5}'],
    ['a numeric symbol', '{"symbol": 42}'],
    ['an object error', '{"error": {}}'],
  ])('gives "Wrong format" for %s', (_, body) => {
    expect(decodeQuoteBody(body)).toEqual({ error: 'Wrong format' });
  });
});

describe('parseQuoteResponse', () => {
  // This body would pass for EURUSD, so the 404 and 301 rows can fail only through their status.
  const good = '{"price": 1.0852, "symbol": "EURUSD", "timestamp": 1700000000000}';

  // `1e999` parses to Infinity, which is still a number, so it passes decoding and must be stopped
  // by the price check. Likewise 1e20 is an integer but lies beyond 2^53 - 1, so only the
  // safe-integer check refuses it.
  it.each<[string, HttpResponse]>([
    ['a 204 with an empty body', ok('', 204)],
    ['a 404', ok(good, 404)],
    ['a 301', ok(good, 301)],
    ['an empty 200', ok('')],
    ['the JSON text null', ok('null')],
    ['an "error" reply, whatever its text', ok('{"error": "x"}')],
    ['an undecodable body', ok('<html>')],
    ['an infinite price', ok('{"price": 1e999, "symbol": "EURUSD", "timestamp": 1}')],
    ['a negative price', ok('{"price": -1.08, "symbol": "EURUSD", "timestamp": 1}')],
    ['a zero timestamp', ok('{"price": 1.08, "symbol": "EURUSD", "timestamp": 0}')],
    ['a timestamp past exact integers', ok('{"price": 1.08, "symbol": "EURUSD", "timestamp": 1e20}')],
    ['a reply for another pair', ok('{"price": 150.2, "symbol": "USDJPY", "timestamp": 1}')],
    // Prices no market quotes: as rates they print hundreds of digits or round the results to 0.
    ...[1e-300, 5e-324, 9.99e-9, 1.000001e9, 1e300, 1e308].map((price): [string, HttpResponse] => [
      `a price of ${price}`,
      ok(JSON.stringify({ price, symbol: 'EURUSD', timestamp: 1 })),
    ]),
  ])('gives quote_not_supported for %s', (_, response) => {
    // The decoder's "Wrong format" and the server's own error text both end as this one error.
    expect(parseQuoteResponse(response, 'EURUSD')).toEqual({ error: 'quote_not_supported' });
  });

  // Both bounds are inclusive: 1e-8 passes where 9.99e-9 is refused above, and 1e9 passes where
  // 1.000001e9 is refused.
  it.each([1e-8, 1e9])('takes the bound %s itself as a price', (price) => {
    const body = JSON.stringify({ price, symbol: 'EURUSD', timestamp: 1 });
    expect(parseQuoteResponse(ok(body), 'EURUSD')).toEqual({ price, symbol: 'EURUSD', timestamp: 1 });
  });

  // Symbols are compared without separators or case, so "EUR_USD" becomes "EURUSD" for the check
  // only. A caller that compares the returned symbol directly must allow for the other spelling.
  it.each(['EUR/USD', 'eurusd', 'EUR_USD'])('takes %s as naming EURUSD and keeps its spelling', (symbol) => {
    const body = JSON.stringify({ price: 1.08, symbol, timestamp: 1 });
    expect(parseQuoteResponse(ok(body, 203), 'EURUSD')).toEqual({ price: 1.08, symbol, timestamp: 1 });
  });
});

describe('OstrelQuotesService', () => {
  it('asks the database origin for /quotes/<symbol>.json?auth=<token>', async () => {
    const { http, urls } = fakeHttp(ok('{"price": 1.0852, "symbol": "EURUSD", "timestamp": 1}'));
    const service = new OstrelQuotesService(http, 'https://quotes.example.test/some/path', tokens(token));

    expect(await service.fetchQuoteWithToken('EURUSD')).toEqual({
      price: 1.0852,
      symbol: 'EURUSD',
      timestamp: 1,
    });
    expect(urls).toEqual([`https://quotes.example.test/quotes/EURUSD.json?auth=${token}`]);
  });

  it.each(['', '../admin', 'EUR/USD', 'EUR USD', 'EURUSD.json?x=', 'EURUSD#', 'ÉURUSD', 'A'.repeat(33)])(
    'sends no request for the symbol %j and gives quote_not_supported',
    async (symbol) => {
      // An empty object decodes to a quote without an error, so a request that slipped through
      // would change the result as well as the list of addresses.
      const { http, urls } = fakeHttp(ok('{}'));
      const service = new OstrelQuotesService(http, 'http://127.0.0.1:9400', tokens(token));
      expect(await service.fetchQuoteByPair(symbol, token)).toEqual({ error: 'quote_not_supported' });
      expect(urls).toEqual([]);
    },
  );

  // The token is checked before the address is built, and its lack rejects instead of giving an
  // error quote, so callers can tell it from an unsupported pair.
  it.each([null, ''])(
    'fails the attempt with "User is not authenticated" for the token %j',
    async (value) => {
      const { http, urls } = fakeHttp(ok('{}'));
      const service = new OstrelQuotesService(http, 'http://127.0.0.1:9400', tokens(value));
      await expect(service.fetchQuoteWithToken('EURUSD')).rejects.toThrow('User is not authenticated');
      expect(urls).toEqual([]);
    },
  );

  // The service answers by token: the current one is refused or failed as given, a renewed one is
  // answered as given.
  it.each<[string, number, number | undefined, string[], object]>([
    ['asks once more with a renewed token after a 401', 401, 200, ['old', 'new'], { price: 1.08 }],
    ['gives up after a second 401', 401, 401, ['old', 'new'], { error: 'quote_not_supported' }],
    ['renews nothing for a 500', 500, undefined, ['old'], { error: 'quote_not_supported' }],
  ])('%s', async (_, first, second, asked, quote) => {
    const used: string[] = [];
    const http: HttpClientPort = {
      get: (url) => {
        const given = new URL(url).searchParams.get('auth') ?? '';
        used.push(given);
        // With no second status a renewed token would be answered 200, so a wrong retry after the
        // 500 would show up both as a price and as an extra entry in `used`.
        const status = given === 'old' ? first : (second ?? 200);
        return Promise.resolve(ok('{"price": 1.08, "symbol": "EURUSD", "timestamp": 1}', status));
      },
    };
    const source = {
      quotesIdToken: () => Promise.resolve('old'),
      renewQuotesIdToken: () => Promise.resolve('new'),
    };
    const service = new OstrelQuotesService(http, 'http://127.0.0.1:9400', source);
    expect(await service.fetchQuoteWithToken('EURUSD')).toMatchObject(quote);
    expect(used).toEqual(asked);
  });

  it.each([
    ['a token in URL-safe characters', 'eyJsecret.eyJtoken.'],
    ['a token the address encodes', 'se/cr+et='],
  ])('throws for a failed transport without %s in the error or the log', async (_, secret) => {
    // The transport quotes the address it was given, the way URL and fetch errors do.
    const http: HttpClientPort = {
      get: (url) => Promise.reject(new TypeError(`Failed to parse URL from ${url}`)),
    };
    const service = new OstrelQuotesService(http, 'http://127.0.0.1:9400', tokens(secret));

    // The rejection becomes a value here; had the call resolved, `failure` would be a plain quote
    // and fail the instance check.
    const failure = await service.fetchQuoteWithToken('EURUSD').catch((error: unknown) => error as Error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('GET /quotes/EURUSD.json failed');
    const seen = JSON.stringify([(failure as Error).message, (failure as Error).cause, logHistory()]);
    // Both forms are needed: "se/cr+et=" travels as "se%2Fcr%2Bet%3D", which does not contain the
    // original text.
    expect(seen).not.toContain(secret);
    expect(seen).not.toContain(encodeURIComponent(secret));
  });
});
