/*
 * Defines the events a calculator bloc takes and builds them. The type names exist both as a
 * runtime enum and, under the same name, as a union type, so one import serves both uses.
 */
import { eventTypeEnum, type BlocEvent, type EnumValues } from '../../framework/bloc-event';

export const ZelCalculatorBlocEventType = eventTypeEnum('ZelCalculatorBlocEventType', [
  'init',
  'initialized',
  'initFailed',
  'patchValue',
  'compute',
  'computed',
  'computeFailed',
  'clear',
  'reset',
  'share',
  'exportToPdf',
  'loadMetadata',
  'patchMetadata',
  'retrieveDefaultValues',
  'saveEntryChanged',
]);
export type ZelCalculatorBlocEventType = EnumValues<typeof ZelCalculatorBlocEventType>;

/**
 * One shape for all events, each filling only its part: `patchValue` uses key and value,
 * `computed` the results, `initFailed` error and stackTrace.
 */
export interface ZelCalculatorBlocEventPayload<R = unknown> {
  readonly key?: string;
  readonly value?: unknown;
  readonly results?: R;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type ZelCalculatorBlocEvent<R = unknown> = BlocEvent<
  ZelCalculatorBlocEventType,
  ZelCalculatorBlocEventPayload<R>
>;

export function calculatorEvent<R = unknown>(
  type: ZelCalculatorBlocEventType,
  payload?: ZelCalculatorBlocEventPayload<R>,
): ZelCalculatorBlocEvent<R> {
  return payload === undefined ? { type } : { type, payload };
}
