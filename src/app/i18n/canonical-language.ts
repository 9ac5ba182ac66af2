/**
 * The language subtag of a code in its current form: deprecated subtags ("iw", "in", "ji", "jw",
 * "mo" and the registry's three-letter aliases) become the ones the plural and date data are kept
 * under. Accepts "pt_BR" and "pt-BR" alike. A code that is no language subtag at all comes back
 * lower-cased and trimmed, so a caller can still compare it.
 */
export function canonicalLanguage(code: string): string {
  const language = code.trim().split(/[-_]/)[0] ?? '';
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}
