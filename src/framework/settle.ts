import type { Bloc } from './bloc';
import type { BlocEvent } from './bloc-event';
import type { BlocState } from './bloc-state';

// Microtask turns to wait after the bloc went idle: work a handler left behind (a `.then` that
// sends the next event) lands within a few turns, and must not count as settled.
const quietTurns = 5;

/**
 * Resolves once the bloc has handled every event it was given, including those its handlers
 * send to it, and stays idle for a few microtask turns. A barrier for tests and start-up steps
 * that must see the outcome of the work, never a time-based guess; timers (debounced queues,
 * back-off waits) are not waited for.
 */
export async function settle<E extends BlocEvent, S extends BlocState>(bloc: Bloc<E, S>): Promise<void> {
  for (;;) {
    await bloc.whenEventsHandled();
    let quiet = true;
    for (let turn = 0; turn < quietTurns && quiet; turn++) {
      await Promise.resolve();
      quiet = !bloc.hasUnhandledEvents;
    }
    if (quiet) return;
  }
}
