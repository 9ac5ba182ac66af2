/**
 * The text of a failure for people: an Error's message, a text as it is, anything else as JSON.
 * A plain object must never read "[object Object]" in a mail or on a page.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
