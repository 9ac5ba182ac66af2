/** One reply of the quotes service. `timestamp` is in milliseconds since the epoch. */
export interface OstrelQuote {
  readonly price?: number;
  readonly symbol?: string;
  readonly timestamp?: number;
  readonly error?: string;
}

/** The quote every bad reply ends as. */
export const quoteNotSupported = 'quote_not_supported';
/** What an undecodable body decodes to (before it, too, becomes "quote_not_supported"). */
export const quoteWrongFormat = 'Wrong format';

/** The text form: the JSON object, with absent fields left out. */
export function ostrelQuoteText(quote: OstrelQuote): string {
  return JSON.stringify(quote);
}
