import type { ZelAppDictBlocState } from './dict-bloc-state';

/**
 * The value of the first entry named `key`, or undefined when there is none. With a guard, a value
 * of another kind (an entry written by an older build, say) also reads as undefined.
 */
export function dictEntryValue<T = unknown>(
  key: string,
  state: ZelAppDictBlocState,
  guard?: (value: unknown) => value is T,
): T | undefined {
  const entry = state.entries.find((candidate) => candidate.name === key);
  if (entry === undefined) return undefined;
  if (guard !== undefined && !guard(entry.value)) return undefined;
  return entry.value as T;
}
