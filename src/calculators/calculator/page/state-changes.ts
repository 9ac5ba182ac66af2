import type { BlocState } from '../../../framework/bloc-state';
import { deepEquals } from '../../../framework/value-model';
import type { ZelCalculatorBlocState } from '../calculator-bloc-state';
import type { ZelCalculatorFields, ZelCalculatorResults } from '../calculator-records';

export type AnyCalculatorState = ZelCalculatorBlocState<ZelCalculatorFields, ZelCalculatorResults>;

/** Whether a view bound to a bloc rebuilds between two of its states. */
export type BuildWhen<S> = (previous: S, next: S) => boolean;

export function lifecycleChanged(previous: BlocState, next: BlocState): boolean {
  return previous.isInitializing !== next.isInitializing || previous.isInitialized !== next.isInitialized;
}

export function computingChanged(previous: AnyCalculatorState, next: AnyCalculatorState): boolean {
  return previous.isComputing !== next.isComputing;
}

/** Absent and none are one and the same "no value" in the metadata. */
export function metadataChanged(
  previous: AnyCalculatorState,
  next: AnyCalculatorState,
  key: string,
): boolean {
  return !deepEquals(previous.metadata[key] ?? null, next.metadata[key] ?? null);
}
