/** Calculator texts: a text that is empty after trimming counts as absent. */
export function presentText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? undefined : value;
}

export const defaultPipDecimalPlaces = '4';
