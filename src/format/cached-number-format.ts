import { intlLocaleTag } from './locale-tag';

/** The locale of a number format when none is given or Intl cannot read the one given. */
export const DEFAULT_NUMBER_LOCALE = 'en_US';

// Node's Intl refuses more than 20 fraction digits.
const MAX_INTL_FRACTION_DIGITS = 20;

const formats = new Map<string, Intl.NumberFormat>();
// Enough for every locale, currency and digit count one session meets; a guard, not a tuning knob.
const MAX_FORMATS = 256;

/** Fraction digits as Intl takes them: whole numbers from 0 to 20. */
export function intlFractionDigits(digits: number): number {
  return Math.min(MAX_INTL_FRACTION_DIGITS, Math.max(0, Math.trunc(digits) || 0));
}

/**
 * A number format of a locale code, built once per locale and options: building one costs far more
 * than formatting with it, and every computation formats five amounts.
 */
export function cachedNumberFormat(localeCode: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = intlLocaleTag(localeCode) ?? intlLocaleTag(DEFAULT_NUMBER_LOCALE);
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    if (formats.size >= MAX_FORMATS) formats.clear();
    formats.set(key, format);
  }
  return format;
}
