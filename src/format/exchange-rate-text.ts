import { formatDecimalNumber } from './format-decimal-number';

/** What the rate text needs of a pair's metadata: the fraction digits of its rate display. */
export interface ZelRateDisplayMetadata {
  readonly pip: { readonly round: number };
}

// The rate digits of a pair without metadata.
const DEFAULT_ROUND = 5;

/**
 * The rate in the locale with exactly the pair's rate digits: 1.08345 with 5 digits is "1.08345"
 * in en_US and "1,08345" in de_DE; 150.2 with 3 is "150.200".
 */
export function exchangeRateText(
  pairMetadata: ZelRateDisplayMetadata | null | undefined,
  rate: number,
  locale: string,
): string {
  const digits = pairMetadata?.pip.round ?? DEFAULT_ROUND;
  return formatDecimalNumber(rate, { maximum: digits, requested: digits, locale });
}
