/*
 * Describes the account currency picker as labels and functions over the calculator's state, so a
 * view only has to draw it. The selection is read from the state's fields and a choice leaves
 * through sendPatch; nothing is stored here.
 */
import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import { sendPatch, type PipCalculatorInput } from './send-patch';
import { lifecycleChanged, type BuildWhen } from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

export const pipAccountCurrencyField: {
  readonly labelKey: string;
  readonly listTitleKey: string;
  readonly buildWhen: BuildWhen<State>;
  isEnabled(state: State): boolean;
  selectedCode(state: State): string | undefined;
  /** a cleared choice (undefined) clears the account currency */
  onPicked(bloc: PipCalculatorInput, code: string | undefined): void;
} = {
  labelKey: 'finance.label.account.currency',
  listTitleKey: 'finance.select.account_currency',
  // Edits to other fields, such as the position size, leave the picker as drawn.
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) || previous.fields.accountCurrency !== next.fields.accountCurrency,
  isEnabled: (state) => state.isInitialized,
  selectedCode: (state) => state.fields.accountCurrency,
  onPicked: (bloc, code) => sendPatch(bloc, 'accountCurrency', code),
};
