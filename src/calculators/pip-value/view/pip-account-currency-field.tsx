/*
 * Connects the account currency picker to the calculator bloc through a rule: the rule reads the
 * code from the state and turns a pick into a change on the bloc. The view keeps no copy of the
 * choice.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import type { CorvanForexPipValueCalculatorBloc } from '../forex-pip-value-calculator-bloc';
import { pipAccountCurrencyField as rule } from '../page/pip-account-currency-field';
import { CurrencyPickerField } from '../../../market/view/currency-picker-field';

export interface PipCalculatorViewProps {
  readonly bloc: CorvanForexPipValueCalculatorBloc;
}

/** The currency the account is held in, which the results are given in. */
export function PipAccountCurrencyField({ bloc }: PipCalculatorViewProps) {
  const localization = useZelLocalization();
  // Anything newly read from the state below must be covered by buildWhen too, or the field would
  // show an old value.
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  return (
    <CurrencyPickerField
      value={rule.selectedCode(state)}
      labelText={localization.translate(rule.labelKey)}
      titleText={localization.translate(rule.listTitleKey)}
      enabled={rule.isEnabled(state)}
      onSelected={(item) => rule.onPicked(bloc, item.value.code ?? undefined)}
    />
  );
}
