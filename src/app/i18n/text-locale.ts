/**
 * The locale a language's texts are written in, for the plural rules and the default count format:
 * the bare "pt" of the CLDR data is Brazilian (1.5 is "one" there), our Portuguese is European. The
 * i18n tools name languages and currencies from the same table.
 */
const textLocales: Readonly<Record<string, string>> = { pt: 'pt-PT' };

export function textLocale(language: string): string {
  return Object.hasOwn(textLocales, language) ? (textLocales[language] ?? language) : language;
}
