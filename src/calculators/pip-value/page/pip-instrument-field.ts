/*
 * Describes the calculator's instrument picker, which reads from one place and writes to another:
 * the pair comes from the calculator's fields, but a choice goes to the dictionary entry. It shows
 * up here only once the calculator has followed that entry.
 */
import type { CorvanCurrencyPair } from '../../../market/records/currency-pair';
import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import { onInstrumentPicked } from './on-instrument-picked';
import {
  computingChanged,
  lifecycleChanged,
  metadataChanged,
  type BuildWhen,
} from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

export const pipInstrumentField: {
  readonly buildWhen: BuildWhen<State>;
  isEnabled(state: State): boolean;
  /** the pair of the fields, undefined unless both sides are set */
  selectedPair(state: State): CorvanCurrencyPair | undefined;
  /** the instrument's rate as the bloc formatted it; no caption while it is absent */
  caption(state: State): string | undefined;
  readonly onPicked: typeof onInstrumentPicked;
} = {
  // The two sides are compared as texts because instrumentPair builds a new object on each read,
  // so comparing pairs by identity would report a change every time.
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) ||
    computingChanged(previous, next) ||
    previous.fields.base !== next.fields.base ||
    previous.fields.counter !== next.fields.counter ||
    metadataChanged(previous, next, 'formattedInstrumentExchangeRate'),
  isEnabled: (state) => state.isInitialized,
  selectedPair: (state) => state.fields.instrumentPair,
  caption(state) {
    // The metadata value may be of another type or missing, so it is checked before it is used as
    // a text.
    const rate = state.metadata['formattedInstrumentExchangeRate'];
    return typeof rate === 'string' && rate !== '' ? rate : undefined;
  },
  onPicked: onInstrumentPicked,
};
