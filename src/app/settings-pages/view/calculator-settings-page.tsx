import { PipDefaultInstrumentField } from '../../../calculators/pip-value/view/pip-default-instrument-field';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { resetCalculatorSettings } from '../reset-calculator-settings';
import { calculatorSettingsGroups } from '../settings-groups';
import { ZelSettingsGroupsPage } from './settings-groups-page';

const calculatorIcon = 63052;

/** The calculator's settings: auto save, the primary currency and the default instrument, and the reset. */
export function CalculatorSettingsPage() {
  const registry = useAppRegistry();
  return (
    <ZelSettingsGroupsPage
      titleKey="calculator.label.calculator"
      descriptionKey="settings.note.settings"
      // The page-icon swatch of the colour getters: brown in either brightness.
      headerIcon={{ icon: calculatorIcon, swatch: 'brown' }}
      groups={calculatorSettingsGroups}
      defaultValueViews={<PipDefaultInstrumentField />}
      onReset={() => resetCalculatorSettings(registry)}
    />
  );
}
