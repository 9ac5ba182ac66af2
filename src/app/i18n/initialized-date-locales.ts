/**
 * Locale codes whose date data has been prepared, process-wide. `Intl` carries its data built in, so
 * preparing is only bookkeeping, but the date formatting still records each locale once; entries are
 * never removed.
 */
export const initializedDateLocales = new Map<string, true>();
