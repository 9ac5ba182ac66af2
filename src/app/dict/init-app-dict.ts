import { blocEvent } from '../../framework/bloc-event';
import { deepEquals } from '../../framework/value-model';
import { sendAndWait, type WaitOptions } from '../../framework/wait-for-state';
import type { QStoreEntry } from '../../store/entry';
import { ZelAppDictBlocEventType, type ZelAppDictBloc } from './dict-bloc';
import type { ZelAppDictBlocState } from './dict-bloc-state';

/**
 * The dictionary's start-up step: initialise the bloc, then write the default entries whose names
 * the box lacks and wait until the state holds them. Both waits fail at once on a bloc error.
 */
export async function initAppDict(
  bloc: ZelAppDictBloc,
  defaults: readonly QStoreEntry[],
  options: WaitOptions = {},
): Promise<ZelAppDictBlocState> {
  const initialized = await sendAndWait(
    bloc,
    blocEvent(ZelAppDictBlocEventType.init),
    (state) => state.isInitialized,
    options,
  );
  if (defaults.length === 0) return initialized;
  const names = new Set(initialized.entries.map((entry) => entry.name));
  const missing = defaults.filter((entry) => !names.has(entry.name));
  if (missing.length === 0) return initialized;
  return sendAndWait(
    bloc,
    blocEvent(ZelAppDictBlocEventType.patchEnties, missing),
    (state) => missing.every((entry) => state.entries.some((held) => deepEquals(held, entry))),
    options,
  );
}
