import { textLocale } from './text-locale';

/** Looks a key up in one language's texts; absent when that language has no text for it. */
export type TextLookup = (key: string) => string | undefined;

/** What formats the count of a plural text; an `Intl.NumberFormat` also tells its fraction digits. */
export interface CountFormat {
  format(value: number): string;
  resolvedOptions?(): { minimumFractionDigits?: number; maximumFractionDigits?: number };
}

const exactForms: Readonly<Record<number, string>> = { 0: 'zero', 1: 'one', 2: 'two' };
const rulesCache = new Map<string, Intl.PluralRules>();

function hasPluralRules(language: string): boolean {
  return Intl.PluralRules.supportedLocalesOf([language]).length > 0;
}

function pluralRules(language: string, format: CountFormat | undefined): Intl.PluralRules {
  const locale = textLocale(language);
  const digits = format?.resolvedOptions?.();
  const options: Intl.PluralRulesOptions = {};
  // The category must follow the digits the user sees: English "1.00" takes "other", "1" takes "one".
  if (digits?.minimumFractionDigits !== undefined)
    options.minimumFractionDigits = digits.minimumFractionDigits;
  if (digits?.maximumFractionDigits !== undefined)
    options.maximumFractionDigits = digits.maximumFractionDigits;
  const cacheKey = `${locale}|${options.minimumFractionDigits}|${options.maximumFractionDigits}`;
  let rules = rulesCache.get(cacheKey);
  if (rules === undefined) {
    if (!hasPluralRules(locale)) {
      // Intl would quietly answer with the default locale's rules.
      throw new RangeError(`No plural rules for the language "${language}"`);
    }
    rules = new Intl.PluralRules(locale, options);
    rulesCache.set(cacheKey, rules);
  }
  return rules;
}

// A count written with fraction digits ("1.00") is no longer the exact number the forms name.
function showsFractionDigits(format: CountFormat | undefined): boolean {
  return (format?.resolvedOptions?.().minimumFractionDigits ?? 0) > 0;
}

/**
 * The plural form of a key in one language. The exact forms ".zero", ".one" and ".two" answer the
 * counts 0, 1 and 2 only where the language has a text for them and the count is written without
 * fraction digits; otherwise the count's CLDR category decides, then ".other". Forcing the exact
 * forms before the rules would send Russian 0 and 2 to ".other" ("0 пипса") although the rules say
 * "many" and "few", and would write "1.00 pip" where English says "1.00 pips".
 */
export function selectPluralText(
  lookup: TextLookup,
  language: string,
  key: string,
  count: number,
  format?: CountFormat,
): string | undefined {
  const exact = exactForms[count];
  if (exact !== undefined) {
    const text = showsFractionDigits(format) ? undefined : lookup(`${key}.${exact}`);
    if (text !== undefined) return text;
    // 0, 1 and 2 have their categories without any rules; only other counts need the language's.
    if (!hasPluralRules(language)) return lookup(`${key}.other`);
  }
  const category = pluralRules(language, format).select(count);
  return (category === 'other' ? undefined : lookup(`${key}.${category}`)) ?? lookup(`${key}.other`);
}
