/**
 * Types the display-name generators for TypeScript callers: a bundle maps language to key to text,
 * the generators resolve to bundles, and renderGenerated pairs each generated file's name with its
 * text.
 */
type Bundle = Record<string, Record<string, string>>;

export function capitalized(text: string, language: string): string;
export function namesFromIntl(options: {
  type: Intl.DisplayNamesType;
  area: string;
  tags: Record<string, string>;
  keyOf: (suffix: string) => string;
  written?: Record<string, Set<string>>;
  options?: Partial<Intl.DisplayNamesOptions>;
}): Bundle;
export function languageNames(): Promise<Bundle>;
export function instrumentNames(): Promise<Bundle>;
export function countryNames(): Promise<Bundle>;
export const generators: Record<string, () => Promise<Bundle>>;
export function renderGenerated(): Promise<Map<string, string>>;
