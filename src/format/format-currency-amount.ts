import { cachedNumberFormat, intlFractionDigits } from './cached-number-format';
import { fractionDigitsFor } from './format-decimal-number';

/** A currency code that Intl cannot use (not three letters). */
export class CurrencyCodeError extends Error {
  override readonly name = 'CurrencyCodeError';

  constructor(readonly currencyCode: string) {
    super(`Not a currency code: "${currencyCode}"`);
  }
}

function currencyFormat(locale: string, currencyCode: string, digits: number): Intl.NumberFormat {
  const currency = currencyCode.trim().toUpperCase();
  try {
    return cachedNumberFormat(locale, {
      style: 'currency',
      currency,
      // The locale's own symbol, which tells the dollars apart: a CAD amount reads "CA$12.700" in
      // en_US and "$12.700" in en_CA, where USD is "US$". The narrow form writes both as "$".
      currencyDisplay: 'symbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      signDisplay: 'negative',
    });
  } catch (error) {
    if (error instanceof RangeError) throw new CurrencyCodeError(currencyCode);
    throw error;
  }
}

/**
 * An amount in the locale's currency format: a fractional amount shows exactly `requested` digits
 * (2 when absent), a whole one none. 12.3456 USD in en_US with 3 digits is "$12.346"; 12 is "$12".
 *
 * @throws CurrencyCodeError when the code is not a well-formed currency code.
 */
export function formatCurrencyAmount(
  value: number,
  currencyCode: string,
  locale: string,
  requested?: number,
): string {
  // Without a maximum the minimum and maximum are the same count.
  const digits = intlFractionDigits(fractionDigitsFor(value, requested).maximum);
  return currencyFormat(locale, currencyCode, digits).format(value);
}

/**
 * The symbol the locale's currency format shows for a code: "$" for USD and "CA$" for CAD in en_US,
 * "€" for EUR in de_DE, the code itself where the locale has no symbol.
 *
 * @throws CurrencyCodeError when the code is not a well-formed currency code.
 */
export function currencySymbolFor(currencyCode: string, locale: string): string {
  const parts = currencyFormat(locale, currencyCode, 0).formatToParts(1);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode.trim().toUpperCase();
}
