export type TranslationArgs = Readonly<Record<string, string | number>>;

const namedPlaceholder = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * Fills the named placeholders ("{date}", "{app_name}") of a text. One pass over the text: a value
 * that itself holds "{date}" or "$&" is inserted as it stands, never read again as a placeholder or
 * a replacement pattern. A placeholder without a value stays visible.
 */
export function fillPlaceholders(text: string, args: TranslationArgs): string {
  return text.replace(namedPlaceholder, (whole, name: string) => {
    const value = Object.hasOwn(args, name) ? args[name] : undefined;
    return value === undefined ? whole : String(value);
  });
}

/** Puts the formatted count in place of the first "{}". */
export function fillCount(text: string, count: string): string {
  return text.replace('{}', () => count);
}
