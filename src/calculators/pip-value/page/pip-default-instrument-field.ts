/*
 * Reads and writes the default instrument of the settings through a single dictionary entry. The
 * pair is parsed from the dictionary state on each call and written by onInstrumentPicked, so no
 * second copy is kept here.
 */
import { calculatorInstrumentEntryName } from '../../../app/dict/calculator-entry-names';
import type { ZelAppDictBlocState } from '../../../app/dict/dict-bloc-state';
import { dictEntryValue } from '../../../app/dict/dict-entry-value';
import { deepEquals } from '../../../framework/value-model';
import { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import { onInstrumentPicked } from './on-instrument-picked';
import { lifecycleChanged, type BuildWhen } from '../../calculator/page/state-changes';

function rememberedPair(state: ZelAppDictBlocState): CorvanCurrencyPair | undefined {
  const value = dictEntryValue(calculatorInstrumentEntryName, state);
  // onInstrumentPicked stores null for a cleared choice, so null is caught before it reaches
  // fromJson.
  if (value === undefined || value === null) return undefined;
  const pair = CorvanCurrencyPair.fromJson(value);
  // A pair with only one side counts as no selection, the same rule onInstrumentPicked applies
  // when writing.
  return pair.base === null || pair.counter === null ? undefined : pair;
}

/** The settings' default instrument: the dictionary entry the calculator follows. */
export const pipDefaultInstrumentField: {
  readonly buildWhen: BuildWhen<ZelAppDictBlocState>;
  isEnabled(state: ZelAppDictBlocState): boolean;
  selectedPair(state: ZelAppDictBlocState): CorvanCurrencyPair | undefined;
  readonly onPicked: typeof onInstrumentPicked;
} = {
  // The entries are compared by content, as equal values may be different objects. Both fall back
  // to null, so a missing entry and one stored as null count as equal and cause no redraw.
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) ||
    // Other entries (the leverage, say) change the state too; only this one redraws the field.
    !deepEquals(
      dictEntryValue(calculatorInstrumentEntryName, previous) ?? null,
      dictEntryValue(calculatorInstrumentEntryName, next) ?? null,
    ),
  isEnabled: (state) => state.isInitialized,
  selectedPair: rememberedPair,
  onPicked: onInstrumentPicked,
};
