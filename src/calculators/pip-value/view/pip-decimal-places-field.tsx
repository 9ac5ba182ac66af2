import { useMemo } from 'react';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelPickerField } from '../../../ui/view/picker/picker-field';
import { pipDecimalPlacesField as rule } from '../page/pip-decimal-places-field';
import type { PipCalculatorViewProps } from './pip-account-currency-field';

/** Which decimal place of the rate one pip is, as a short ordinal ("4th"). */
export function PipDecimalPlacesField({ bloc }: PipCalculatorViewProps) {
  const localization = useZelLocalization();
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  const { locale } = localization;
  // The labels follow the language; the locale is what makes a new list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => rule.items(localization), [localization, locale]);
  const selectedValue = rule.selectedValue(state);
  return (
    <ZelPickerField
      items={items}
      selected={items.find((item) => item.value === selectedValue)}
      label={localization.translate(rule.labelKey)}
      title={localization.translate(rule.listTitleKey)}
      isEnabled={rule.isEnabled(state)}
      isReadOnly={false}
      showClearSelection={false}
      showCategoryTabs={false}
      useFuzzySearch={false}
      sortByLabel={false}
      onChanged={(item) => rule.onPicked(bloc, item?.value)}
    />
  );
}
