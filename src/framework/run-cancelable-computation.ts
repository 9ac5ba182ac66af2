import type { Bloc } from './bloc';
import type { BlocEvent } from './bloc-event';
import type { BlocState } from './bloc-state';
import { CancelableOperation } from './cancelable-operation';

/**
 * Runs a computation as an operation the bloc can cancel: a bloc in switching mode cancels
 * its pending operations when the next event arrives, and the computation then gives
 * undefined (a result that arrives later is ignored).
 */
export async function runCancelableComputation<T, E extends BlocEvent, S extends BlocState>(
  bloc: Bloc<E, S>,
  computation: Promise<T> | (() => Promise<T>),
): Promise<T | undefined> {
  const operation = new CancelableOperation(typeof computation === 'function' ? computation() : computation);
  bloc.pendingOperations.push(operation);
  try {
    return await operation.value;
  } finally {
    const index = bloc.pendingOperations.indexOf(operation);
    if (index >= 0) bloc.pendingOperations.splice(index, 1);
  }
}
