/**
 * The longest text a search box searches for. The longest name of any choosable thing in any of
 * the app's languages is shorter (a pair's two currency names, at most 52 characters), so no
 * search that can find something is cut. The matcher's work grows with the query, 32 characters
 * at a time: a pasted megabyte took half a minute, while a query this long stays within a frame.
 */
export const zelSearchQueryMaxLength = 64;

/** The text cut to `zelSearchQueryMaxLength`, never in the middle of a surrogate pair. */
export function capSearchQuery(text: string): string {
  if (text.length <= zelSearchQueryMaxLength) return text;
  const cut = text.slice(0, zelSearchQueryMaxLength);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}
