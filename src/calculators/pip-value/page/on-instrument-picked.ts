import { calculatorInstrumentEntryName } from '../../../app/dict/calculator-entry-names';
import { ZelAppDictBlocEventType, type ZelAppDictBloc } from '../../../app/dict/dict-bloc';
import { blocEvent } from '../../../framework/bloc-event';
import type { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import { QStoreEntry } from '../../../store/entry';

/**
 * Remembers the chosen instrument in the dictionary entry, which the calculator follows: the
 * calculator and the settings' default instrument are then always the same one. A cleared choice
 * (or a pair missing a side) writes the entry with no value, which clears the calculator's pair.
 */
export function onInstrumentPicked(
  dict: Pick<ZelAppDictBloc, 'addEvent'>,
  pair: CorvanCurrencyPair | undefined,
): void {
  const value = pair === undefined || pair.base === null || pair.counter === null ? null : pair.toJson();
  dict.addEvent(
    blocEvent(ZelAppDictBlocEventType.patchEnties, [new QStoreEntry(calculatorInstrumentEntryName, value)]),
  );
}
