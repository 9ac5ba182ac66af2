/**
 * The text with its first code point upper-cased (a surrogate pair counts as one letter), the
 * rest unchanged; an absent or empty text comes back as it is.
 */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined || text === '') return text;
  const first = text.codePointAt(0) ?? 0;
  const length = first > 0xffff ? 2 : 1;
  return (String.fromCodePoint(first).toUpperCase() + text.slice(length)) as T;
}
