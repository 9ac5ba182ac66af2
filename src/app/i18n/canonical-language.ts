// Every translation asks, so a page's draw asks hundreds of times for the same few codes; an
// `Intl.Locale` per ask was a visible part of it. The codes a page meets are a handful.
const known = new Map<string, string>();

/**
 * The language subtag of a code in its current form: deprecated subtags ("iw", "in", "ji", "jw",
 * "mo" and the registry's three-letter aliases) become the ones the plural and date data are kept
 * under. Accepts "pt_BR" and "pt-BR" alike. A code that is no language subtag at all comes back
 * lower-cased and trimmed, so a caller can still compare it.
 */
export function canonicalLanguage(code: string): string {
  let canonical = known.get(code);
  if (canonical === undefined) {
    canonical = canonicalOf(code);
    known.set(code, canonical);
  }
  return canonical;
}

function canonicalOf(code: string): string {
  const language = code.trim().split(/[-_]/)[0] ?? '';
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}
