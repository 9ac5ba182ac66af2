import { cachedNumberFormat, DEFAULT_NUMBER_LOCALE, intlFractionDigits } from './cached-number-format';

/** Minimum and maximum fraction digits of a number text. */
export interface FractionDigits {
  readonly minimum: number;
  readonly maximum: number;
}

/**
 * The fraction digits of a value: a whole value shows none unless a maximum is given; a fractional
 * one shows `requested` digits (2 when absent), bounded by the maximum when there is one.
 */
export function fractionDigitsFor(value: number, requested?: number, maximum?: number): FractionDigits {
  const isWhole = value === Math.round(value);
  if (maximum === undefined) {
    return isWhole ? { minimum: 0, maximum: 0 } : { minimum: requested ?? 2, maximum: requested ?? 2 };
  }
  const minimum = Math.min(requested ?? (isWhole ? 0 : 2), maximum);
  return { minimum, maximum };
}

/** The locale's grouped decimal format with the fraction digits of `fractionDigitsFor`. */
export function decimalNumberFormat(
  locale: string,
  value: number,
  requested?: number,
  maximum?: number,
): Intl.NumberFormat {
  const digits = fractionDigitsFor(value, requested, maximum);
  const maximumFractionDigits = intlFractionDigits(digits.maximum);
  return cachedNumberFormat(locale, {
    minimumIntegerDigits: 1,
    minimumFractionDigits: Math.min(intlFractionDigits(digits.minimum), maximumFractionDigits),
    maximumFractionDigits,
    // A value that rounds to zero shows no sign: "0.00", not "-0.00".
    signDisplay: 'negative',
  });
}

export interface FormatDecimalNumberOptions {
  /** Upper bound of the fraction digits; without it a whole value shows none. */
  readonly maximum?: number | undefined;
  /** Fraction digits of a fractional value (2 when absent). */
  readonly requested?: number | undefined;
  /** Locale code such as "de_DE"; "en_US" when absent. */
  readonly locale?: string | undefined;
}

/** The text of a number in the locale's grouped decimal format: 1234.5 in de_DE is "1.234,50". */
export function formatDecimalNumber(value: number, options: FormatDecimalNumberOptions = {}): string {
  const { maximum, requested, locale = DEFAULT_NUMBER_LOCALE } = options;
  return decimalNumberFormat(locale, value, requested, maximum).format(value);
}
