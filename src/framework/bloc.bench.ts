/*
 * Times one bloc through a run of queued events in each handling mode, from the first event to the
 * state that the last one sets.
 */
import { bench, describe } from 'vitest';
import { blocEvent } from './bloc-event';
import { waitForState } from './wait-for-state';
import { CounterBloc, CounterBlocEventType as E } from './testing/counter-bloc';

const eventsPerRun = 1000;

async function run(sequential: boolean): Promise<void> {
  const bloc = new CounterBloc({ sequential });
  // The last event sets 999, so that state ends the run.
  const done = waitForState(bloc, (state) => state.value === eventsPerRun - 1);
  for (let i = 0; i < eventsPerRun; i++) bloc.addEvent(blocEvent(E.set, i));
  await done;
  bloc.closeBloc();
}

describe(`bloc event throughput (${eventsPerRun} events per run)`, () => {
  bench('sequential', () => run(true));
  bench('switching', () => run(false));
});
