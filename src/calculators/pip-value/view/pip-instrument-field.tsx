import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { pipInstrumentField as rule } from '../page/pip-instrument-field';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { FinancialInstrumentPickerField } from '../../../market/view/financial-instrument-picker-field';

/**
 * The instrument, captioned with its current rate. A choice goes to the dictionary entry that the
 * calculator follows, so the settings' default instrument is always the one shown here.
 */
export function PipInstrumentField({ bloc }: PipCalculatorViewProps) {
  const registry = useAppRegistry();
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  return (
    <FinancialInstrumentPickerField
      value={rule.selectedPair(state)}
      caption={rule.caption(state)}
      enabled={rule.isEnabled(state)}
      onSelected={(item) => rule.onPicked(registry.appDictBloc, item?.value)}
    />
  );
}
