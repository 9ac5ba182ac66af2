/** Calculator texts: a text that is empty after trimming counts as absent. */
export function presentText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? undefined : value;
}

export const defaultPipDecimalPlaces = '4';

/** The entries of a record that are present: what a merge lays over another record. */
export function presentValues<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The named entries set to absent: what a clearing copy lays over a record. */
export function absentValues(names: readonly string[]): Record<string, undefined> {
  return Object.fromEntries(names.map((name) => [name, undefined]));
}
