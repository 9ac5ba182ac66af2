/*
 * Describes the optional input for the number of pips. The value stays a text in both directions
 * and is not parsed here, so unfinished input such as "1." is handed to sendPatch as it stands.
 */
import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import { sendPatch, type PipCalculatorInput } from './send-patch';
import { lifecycleChanged, type BuildWhen } from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

export const pipNumberOfPipsField: {
  readonly labelKey: string;
  readonly captionKey: string;
  readonly placeholder: string;
  readonly buildWhen: BuildWhen<State>;
  isEnabled(state: State): boolean;
  text(state: State): string;
  /** typed or confirmed on the keypad; the keypad may hand back none */
  onChanged(bloc: PipCalculatorInput, text: string | null | undefined): void;
} = {
  labelKey: 'forex.label.pips.number',
  captionKey: 'core.label.optional',
  placeholder: '0',
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) || previous.fields.numberOfPips !== next.fields.numberOfPips,
  isEnabled: (state) => state.isInitialized,
  // An absent number gives an empty text rather than "0", which keeps it distinct from a typed 0.
  text: (state) => state.fields.numberOfPips ?? '',
  onChanged: (bloc, text) => sendPatch(bloc, 'numberOfPips', text),
};
