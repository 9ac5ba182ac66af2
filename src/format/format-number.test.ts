import { describe, expect, it } from 'vitest';
import { exchangeRateText } from './exchange-rate-text';
import { CurrencyCodeError, currencySymbolFor, formatCurrencyAmount } from './format-currency-amount';
import { formatDecimalNumber, fractionDigitsFor } from './format-decimal-number';

// Locale data puts no-break spaces where a line must not break: U+00A0 in German and Russian
// amounts and Russian grouping.
const NBSP = '\u00a0';

describe('fraction digits', () => {
  it.each([
    [12.0, 3, undefined, 0, 0],
    [12.5, 3, undefined, 3, 3],
    [12.5, undefined, undefined, 2, 2],
    [12.5, undefined, 5, 2, 5],
    [12.5, 7, 5, 5, 5],
    [12.0, 5, 5, 5, 5],
    [12.0, undefined, 5, 0, 5],
    [7, 3, undefined, 0, 0],
    [0, undefined, undefined, 0, 0],
  ])('%d with requested %s, maximum %s: (%d, %d)', (value, requested, maximum, min, max) => {
    expect(fractionDigitsFor(value, requested, maximum)).toEqual({ minimum: min, maximum: max });
  });
});

describe('decimal number texts', () => {
  it.each([
    // value, maximum, requested, locale, text
    [1234.5, undefined, undefined, 'en_US', '1,234.50'],
    [1234, undefined, undefined, 'en_US', '1,234'],
    [1234.5, undefined, undefined, 'de_DE', '1.234,50'],
    [1234.5, undefined, undefined, 'ja_JP', '1,234.50'],
    [1234.5, undefined, undefined, 'ru_RU', `1${NBSP}234,50`],
    // Keypad operands: up to five digits, none forced.
    [2.5, 5, 0, 'en_US', '2.5'],
    [1 / 3, 5, 0, 'en_US', '0.33333'],
    // Keypad tape: two to five digits.
    [2.5, 5, undefined, 'en_US', '2.50'],
    [2, 5, undefined, 'en_US', '2'],
    [-0.001, undefined, undefined, 'en_US', '0.00'],
    // Intl stops at 20 fraction digits (more are not an error) and starts from the shortest text,
    // so no binary noise shows: not 0.10000000000000000555.
    [0.1, 25, 25, 'en_US', '0.10000000000000000000'],
    // A locale Intl cannot read formats as en_US rather than failing.
    [1234.5, undefined, undefined, '!!', '1,234.50'],
  ])('%d (max %s, requested %s) in %s: %j', (value, maximum, requested, locale, expected) => {
    expect(formatDecimalNumber(value, { maximum, requested, locale })).toBe(expected);
  });

  it('formats in en_US when no locale is given', () => {
    expect(formatDecimalNumber(1234.5)).toBe('1,234.50');
  });
});

describe('exchange-rate texts', () => {
  const round = (digits: number) => ({ pip: { round: digits } });

  it.each([
    [round(5), 1.08345, 'en_US', '1.08345'],
    [round(5), 1.08345, 'de_DE', '1,08345'],
    [round(3), 150.2, 'en_US', '150.200'],
    [round(3), 150.2, 'ja_JP', '150.200'],
    [round(2), 65000.5, 'ru_RU', `65${NBSP}000,50`],
    [round(5), 1.1, 'en_US', '1.10000'],
    [round(5), 2.0, 'en_US', '2.00000'],
    [undefined, 1.1, 'en_US', '1.10000'],
    [null, 0.95, 'de_DE', '0,95000'],
  ])('%j of %d in %s: %j', (metadata, rate, locale, expected) => {
    expect(exchangeRateText(metadata, rate, locale)).toBe(expected);
  });
});

describe('currency amounts', () => {
  it.each([
    // value, code, locale, requested, text
    [12.3456, 'USD', 'en_US', 3, '$12.346'],
    [12.0, 'USD', 'en_US', 3, '$12'],
    [0, 'USD', 'en_US', undefined, '$0'],
    [0.1, 'USD', 'en_US', 3, '$0.100'],
    [12.5, 'usd', 'en_US', undefined, '$12.50'],
    // Each dollar reads unambiguously in the user's own locale.
    [12.7, 'CAD', 'en_US', 3, 'CA$12.700'],
    [10, 'CAD', 'en_CA', 3, '$10'],
    [7.353, 'USD', 'en_CA', 3, 'US$7.353'],
    [7.353, 'AUD', 'en_US', 3, 'A$7.353'],
    [12.7, 'EUR', 'en_US', 3, '€12.700'],
    [1234.5, 'EUR', 'de_DE', 3, `1.234,500${NBSP}€`],
    [1234.0, 'EUR', 'de_DE', 3, `1.234${NBSP}€`],
    [1234.5, 'CHF', 'de_CH', 3, `CHF${NBSP}1'234.500`],
    // Japanese data writes the yen full-width, as Japanese text does; a fraction is shown even for
    // the yen when it is asked for.
    [1234.5, 'JPY', 'ja_JP', 3, '￥1,234.500'],
    [1234, 'JPY', 'ja_JP', 3, '￥1,234'],
    [1234.5, 'USD', 'ja_JP', 3, '$1,234.500'],
    [1234.5, 'RUB', 'ru_RU', 3, `1${NBSP}234,500${NBSP}₽`],
    [1234.5, 'USD', 'ru_RU', 3, `1${NBSP}234,500${NBSP}$`],
    // A tiny negative amount rounds to a zero without a sign.
    [-0.0001, 'USD', 'en_US', 3, '$0.000'],
  ])('%d %s in %s with %s digits: %j', (value, code, locale, requested, expected) => {
    expect(formatCurrencyAmount(value, code, locale, requested)).toBe(expected);
  });

  it.each([
    ['USD', 'en_US', '$'],
    ['CAD', 'en_US', 'CA$'],
    ['USD', 'en_CA', 'US$'],
    ['EUR', 'de_DE', '€'],
    ['gbp', 'en_US', '£'],
    ['JPY', 'ja_JP', '￥'],
    ['RUB', 'ru_RU', '₽'],
    ['CHF', 'de_CH', 'CHF'],
  ])('the symbol of %s in %s is %s', (code, locale, symbol) => {
    expect(currencySymbolFor(code, locale)).toBe(symbol);
  });

  it.each(['', 'US', 'US D', 'EURO', '€'])('refuses the code %j with our own error', (code) => {
    expect(() => formatCurrencyAmount(1, code, 'en_US', 3)).toThrow(CurrencyCodeError);
    expect(() => currencySymbolFor(code, 'en_US')).toThrow(`Not a currency code: "${code}"`);
  });
});
