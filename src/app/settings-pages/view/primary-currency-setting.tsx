/*
 * Draws the currency field of a settings page and turns a pick into a callback. The value shown
 * comes from the app settings bloc, while the descriptor supplies the enabled flag and, where set,
 * its own text keys. A pick goes through primaryCurrencySettingChange and reaches onChanged only
 * if that yields a code; acting on the code is left to the caller.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { CurrencyPickerField } from '../../../market/view/currency-picker-field';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import type { ZelSettingDescriptor } from '../settings-groups';
import { primaryCurrencySettingChange } from '../setting-changes';

export interface ZelPrimaryCurrencySettingProps {
  readonly descriptor: ZelSettingDescriptor;
  readonly onChanged: (primaryCurrencyCode: string) => void;
}

/**
 * Rebuilds follow the currency code alone, so another setting read in the render would go stale
 * unless it is compared here too.
 */
const currencyChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.primaryCurrencyCode !== next.primaryCurrencyCode;

/** The primary currency; choosing the one already set, or none, sends nothing. */
export function ZelPrimaryCurrencySetting({ descriptor, onChanged }: ZelPrimaryCurrencySettingProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const { primaryCurrencyCode } = useBlocState(registry.appSettingsBloc, { buildWhen: currencyChanged });
  return (
    <CurrencyPickerField
      value={primaryCurrencyCode}
      labelText={localization.translate(descriptor.labelKey ?? 'finance.label.primary_currency')}
      titleText={localization.translate(descriptor.placeholderKey ?? 'finance.select.primary_currency')}
      enabled={descriptor.isEnabled}
      onSelected={(item) => {
        // An undefined result stops here: with EUR set, picking EUR again leaves onChanged
        // uncalled.
        const code = primaryCurrencySettingChange(primaryCurrencyCode, item.value.code);
        if (code !== undefined) onChanged(code);
      }}
    />
  );
}
