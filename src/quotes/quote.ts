/** One reply of the quotes service. `timestamp` is in milliseconds since the epoch. */
export interface OstrelQuote {
  readonly price?: number;
  readonly symbol?: string;
  readonly timestamp?: number;
  readonly error?: string;
}

/**
 * The prices a market can quote, inclusive. Every instrument of the market data and every conversion
 * between its currencies lies well inside (a test checks it against rough market values); a price
 * outside is a feed fault, and taken as a rate it would print hundreds of digits or a bare zero.
 */
export const lowestQuotablePrice = 1e-8;
export const highestQuotablePrice = 1e9;

/** Whether a reply's price is one a market could quote: finite and within the bounds above. */
export function isQuotablePrice(price: number): boolean {
  return Number.isFinite(price) && price >= lowestQuotablePrice && price <= highestQuotablePrice;
}

/** The quote every bad reply ends as. */
export const quoteNotSupported = 'quote_not_supported';
/** What an undecodable body decodes to (before it, too, becomes "quote_not_supported"). */
export const quoteWrongFormat = 'Wrong format';

/** The text form: the JSON object, with absent fields left out. */
export function ostrelQuoteText(quote: OstrelQuote): string {
  return JSON.stringify(quote);
}
