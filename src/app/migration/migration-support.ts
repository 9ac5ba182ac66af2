import type { Bloc } from '../../framework/bloc';
import type { BlocEvent } from '../../framework/bloc-event';
import type { BlocState } from '../../framework/bloc-state';
import { getLogger } from '../../framework/logger';
import { sendAndWait } from '../../framework/wait-for-state';
import type { TarvixMigrationContext } from './migration-context';

export const tarvixMigrationJobLabel = 'TarvixMigrationJob';

export function reportSkipped(context: TarvixMigrationContext, problem: string): void {
  if (context.report !== undefined) context.report(problem);
  else getLogger(tarvixMigrationJobLabel).error(problem);
}

/**
 * Sends an event and waits for the state that shows it, racing the bloc's error stream. A bloc
 * that is not initialised ignores the event, so that is an error at once rather than a wait until
 * the job's time-out.
 */
export function sendToBlocAndWait<E extends BlocEvent, S extends BlocState>(
  context: TarvixMigrationContext,
  bloc: Bloc<E, S>,
  event: E,
  test: (state: S) => boolean,
): Promise<S> {
  if (!bloc.isInitialized) {
    return Promise.reject(
      new Error(`${bloc.label} is not initialized; legacy values cannot be carried over.`),
    );
  }
  return sendAndWait(
    bloc,
    event,
    test,
    context.timeoutMs === undefined ? {} : { timeoutMs: context.timeoutMs },
  );
}

export function describeLegacyValue(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a map';
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : `${typeof value} ${String(value)}`;
}
