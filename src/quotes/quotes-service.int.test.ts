/*
 * Exercises the quotes client over real HTTP: the address it requests, the replies it accepts, and
 * the faults it reduces to one error quote. A thin wrapper around the platform client notes each
 * address before passing the request on, which shows the client's side, while the admin log shows
 * what the service received. One anonymous sign-in provides the token for the whole file; the
 * addresses and the service's state are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeFirebaseApps, liveQuotes } from '../../tools/test-services/live-quotes';
import type { QuoteFault } from '../../tools/test-services/quotes-admin';
import { testServices } from '../../tools/test-services/services';
import type { HttpClientPort } from '../framework/http-client-port';
// eslint-disable-next-line no-restricted-imports -- these tests talk real HTTP through the platform client
import { FetchHttpClient } from '../platform/web/fetch-http-client';
import { quoteNotSupported } from './quote';

const { quotesUrl } = testServices();
const addresses: string[] = [];
const recordingHttp: HttpClientPort = {
  get: (url, options) => {
    addresses.push(url);
    return new FetchHttpClient().get(url, options);
  },
};
// The database address with a trailing slash: the requests must not come out with two.
const { admin, auth, quotes } = liveQuotes({ databaseUrl: `${quotesUrl}/`, http: recordingHttp });
let token = '';

beforeAll(async () => {
  await auth.signInAnonymously();
  // Kept to compare with the token in the requested address; the sign-in has to come first.
  token = (await auth.quotesIdToken()) ?? '';
});

afterAll(closeFirebaseApps);

beforeEach(async () => {
  // Emptied in place, because the recording client holds on to this same array.
  addresses.length = 0;
  await admin.reset();
});

describe('OstrelQuotesService against the quotes service', () => {
  it('requests endpoint, /quotes/, the symbol, .json and ?auth= with the token, and reads the reply', async () => {
    await admin.setRates({ EURUSD: 1.0876 });

    const quote = await quotes.fetchQuoteWithToken('EURUSD');

    // Comparing the whole list also proves that a single request was made, and that the trailing
    // slash of the configured address was not doubled.
    expect(addresses).toEqual([`${quotesUrl}/quotes/EURUSD.json?auth=${token}`]);
    expect(quote).toEqual({ price: 1.0876, symbol: 'EURUSD', timestamp: expect.any(Number) as number });
    const [logged] = await admin.requests();
    expect(logged).toMatchObject({ path: '/quotes/EURUSD.json', auth: 'valid', status: 200 });
    // The log records the token's state, such as "valid", and must not contain the token itself.
    expect(JSON.stringify(await admin.requests())).not.toContain(token);
  });

  // The last price, 1e-300, is finite and above zero but far below the lowest quotable price of
  // 1e-8, so a plain sign check would let it through.
  it.each<[string, QuoteFault]>([
    ['a server error', { status: 500 }],
    ['a 204 without body', { status: 204, body: 'empty' }],
    ['a 404', { status: 404 }],
    ['an empty 200', { body: 'empty' }],
    ['a malformed body', { body: 'malformed' }],
    ['the JSON text null', { body: 'null' }],
    ['a list instead of an object', { body: 'array' }],
    ['an "error" reply', { body: 'error' }],
    ['a price of the wrong type', { price: '1.08' }],
    ['a negative price', { price: -1.08 }],
    ['a zero price', { price: 0 }],
    ['a price no market quotes', { price: 1e-300 }],
  ])('turns %s into quote_not_supported', async (_, fault) => {
    await admin.addFault({ symbol: 'EURUSD', ...fault });
    expect(await quotes.fetchQuoteWithToken('EURUSD')).toEqual({ error: quoteNotSupported });
  });

  it('gives quote_not_supported for a symbol the service does not quote (its null reply)', async () => {
    expect(await quotes.fetchQuoteWithToken('USDEUR')).toEqual({ error: quoteNotSupported });
  });

  it('gives quote_not_supported when the service refuses the token', async () => {
    // Passes the token directly. fetchQuoteWithToken would sign in again after a refusal, and the
    // single 401 expected below would not be the whole log.
    expect(await quotes.fetchQuoteByPair('EURUSD', 'not-a-token')).toEqual({ error: quoteNotSupported });
    expect((await admin.requests()).map((r) => [r.auth, r.status])).toEqual([['invalid', 401]]);
  });

  it('keeps a reply whose field is missing as a quote without it (the cache rejects it)', async () => {
    await admin.addFault({ symbol: 'EURUSD', omit: ['timestamp'] });
    const quote = await quotes.fetchQuoteWithToken('EURUSD');
    // The client does not demand every field. The cache's requestRate does, and turns this quote
    // into null.
    expect(quote.timestamp).toBeUndefined();
    expect(quote.price).toBeGreaterThan(1);
  });
});
