import type { HttpClientPort, HttpResponse } from '../framework/http-client-port';
import { getLogger, logDebug } from '../framework/logger';
import { isQuotablePrice, quoteNotSupported, quoteWrongFormat, type OstrelQuote } from './quote';
import { checkedQuotesDatabaseUrl } from './quotes-config';

/** Where the quotes service gets the signed-in user's ID token (the auth service). */
export interface OstrelIdTokenSource {
  quotesIdToken(): Promise<string | null>;
  /** A token fresh from the sign-in service (a new user's, when the old one is gone). */
  renewQuotesIdToken?(): Promise<string | null>;
}

const quotePathTemplate = '/quotes/currencyPair.json';
// Only a plain pair symbol may become part of a path: anything else could walk the database tree.
const plainSymbol = /^[A-Za-z0-9]{1,32}$/;

const notSupported = (): OstrelQuote => ({ error: quoteNotSupported });
const wrongFormat = (): OstrelQuote => ({ error: quoteWrongFormat });

/** The symbol without case or separators: "EUR/USD", "eur_usd" and "EURUSD" name one pair. */
function pairKey(symbol: string): string {
  return symbol.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/**
 * Decodes a reply body: a JSON object whose "price" is a number, "symbol" a text, "timestamp" an
 * integer and "error" a text, each optional. Anything else decodes to the "Wrong format" quote.
 */
export function decodeQuoteBody(text: string): OstrelQuote {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return wrongFormat();
  }
  if (root === null || typeof root !== 'object' || Array.isArray(root)) return wrongFormat();
  const { price, symbol, timestamp, error } = root as Record<string, unknown>;
  const optional = (value: unknown, test: (v: unknown) => boolean) =>
    value === undefined || value === null || test(value);
  if (
    !optional(price, (v) => typeof v === 'number') ||
    !optional(symbol, (v) => typeof v === 'string') ||
    !optional(timestamp, (v) => Number.isInteger(v)) ||
    !optional(error, (v) => typeof v === 'string')
  ) {
    return wrongFormat();
  }
  return {
    ...(typeof price === 'number' ? { price } : {}),
    ...(typeof symbol === 'string' ? { symbol } : {}),
    ...(typeof timestamp === 'number' ? { timestamp } : {}),
    ...(typeof error === 'string' ? { error } : {}),
  };
}

/**
 * Turns a reply into a quote. Only a 2xx reply with a body that decodes, carries no "error" and holds
 * believable values counts: a price that a market could quote (`isQuotablePrice`), a timestamp that is a positive
 * exact integer, and a symbol (where given) naming the requested pair. Everything else is the
 * "quote_not_supported" quote, so a wrong rate can never reach the calculator as a right one.
 */
export function parseQuoteResponse(response: HttpResponse, requestedSymbol?: string): OstrelQuote {
  if (response.status < 200 || response.status > 299 || response.body === '') return notSupported();
  // Reply bodies are a few dozen bytes: decoding them in place is cheaper than a worker round trip.
  const quote = decodeQuoteBody(response.body);
  if (quote.error !== undefined) return notSupported();
  if (quote.price !== undefined && !isQuotablePrice(quote.price)) return notSupported();
  if (quote.timestamp !== undefined && !(Number.isSafeInteger(quote.timestamp) && quote.timestamp > 0)) {
    return notSupported();
  }
  if (
    quote.symbol !== undefined &&
    requestedSymbol !== undefined &&
    pairKey(quote.symbol) !== pairKey(requestedSymbol)
  ) {
    return notSupported();
  }
  return quote;
}

/** The REST client of the quotes database. It holds no state of its own. */
export class OstrelQuotesService {
  readonly label = 'OstrelQuotesService';
  private readonly endpoint: string;

  /** `databaseURL` is the quotes database's address; requests go to its origin. */
  constructor(
    private readonly http: HttpClientPort,
    databaseURL: string,
    private readonly tokens: OstrelIdTokenSource,
  ) {
    this.endpoint = new URL(checkedQuotesDatabaseUrl(databaseURL)).origin;
  }

  /** The request path for a symbol, which is all that is ever logged of a request. */
  quotePath(symbol: string): string {
    return quotePathTemplate.replaceAll('currencyPair', encodeURIComponent(symbol));
  }

  /** One request; a bad reply is a quote with an error, only a failed transport throws. */
  async fetchQuoteByPair(symbol: string, token: string, signal?: AbortSignal): Promise<OstrelQuote> {
    return (await this.requestQuote(symbol, token, signal)).quote;
  }

  private async requestQuote(
    symbol: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<{ readonly quote: OstrelQuote; readonly status?: number }> {
    if (!plainSymbol.test(symbol)) {
      logDebug(
        getLogger(this.label),
        `Not a pair symbol, no request: ${JSON.stringify(symbol.slice(0, 40))}`,
      );
      return { quote: notSupported() };
    }
    const path = this.quotePath(symbol);
    const address = `${this.endpoint}${path}?auth=${encodeURIComponent(token)}`;
    let response: HttpResponse;
    try {
      response = await this.http.get(address, signal === undefined ? {} : { signal });
    } catch (error) {
      // The transport's error may quote the address, and the address holds the token, as sent
      // (encoded) or as given.
      let reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      for (const secret of [encodeURIComponent(token), token]) reason = reason.split(secret).join('<token>');
      const failure = new Error(`GET ${path} failed: ${reason}`);
      logDebug(getLogger(this.label), failure.message);
      throw failure;
    }
    const quote = parseQuoteResponse(response, symbol);
    if (quote.error !== undefined)
      logDebug(getLogger(this.label), `GET ${path}: status ${response.status}, ${quote.error}`);
    return { quote, status: response.status };
  }

  /**
   * One attempt: the current user's token, then the request. A refused token (401) gets one more
   * request with a renewed one, within the same attempt: a sign-in that the services lost (a reset
   * sign-in service) must not fail every quote until the page is reloaded.
   */
  async fetchQuoteWithToken(symbol: string, signal?: AbortSignal): Promise<OstrelQuote> {
    const first = await this.requestQuote(symbol, checkedToken(await this.tokens.quotesIdToken()), signal);
    if (first.status !== 401 || this.tokens.renewQuotesIdToken === undefined) return first.quote;
    logDebug(getLogger(this.label), 'The quotes service refused the token: renewing it');
    const renewed = checkedToken(await this.tokens.renewQuotesIdToken());
    return (await this.requestQuote(symbol, renewed, signal)).quote;
  }
}

function checkedToken(token: string | null): string {
  if (token === null || token === '') throw new Error('User is not authenticated');
  return token;
}
