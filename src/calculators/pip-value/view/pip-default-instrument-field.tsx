/*
 * Edits the calculator's instrument without needing a calculator: the pair is read from the
 * registry's dictionary bloc, and a pick is written to that same bloc.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { pipDefaultInstrumentField as rule } from '../page/pip-default-instrument-field';
import { FinancialInstrumentPickerField } from '../../../market/view/financial-instrument-picker-field';

/** The calculator's instrument as a setting: the dictionary entry the calculator follows. */
export function PipDefaultInstrumentField() {
  const dict = useAppRegistry().appDictBloc;
  // A pick returns to this field through the state; an empty selection reaches the rule as
  // undefined.
  const state = useBlocState(dict, { buildWhen: rule.buildWhen });
  return (
    <FinancialInstrumentPickerField
      value={rule.selectedPair(state)}
      enabled={rule.isEnabled(state)}
      onSelected={(item) => rule.onPicked(dict, item?.value)}
    />
  );
}
