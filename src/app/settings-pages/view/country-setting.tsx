/*
 * Connects the country picker to the stored country. The value comes from the settings bloc, while
 * a pick is first turned into a change against that value and then handed to the caller, who has
 * to store it.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { CountryPickerField } from '../../../market/view/country-picker-field';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import type { ZelSettingDescriptor } from '../settings-groups';
import { countrySettingChange } from '../setting-changes';

export interface ZelCountrySettingProps {
  readonly descriptor: ZelSettingDescriptor;
  /**
   * An undefined code means that the country is to be cleared, so it must not be taken for "no
   * change".
   */
  readonly onChanged: (countryCode: string | undefined) => void;
}

/**
 * Keeps changes of other settings from rendering the field again.
 */
const countryChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.countryCode !== next.countryCode;

/** The user's country; picking the current one again, or none, clears it. */
export function ZelCountrySetting({ descriptor, onChanged }: ZelCountrySettingProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const { countryCode } = useBlocState(registry.appSettingsBloc, { buildWhen: countryChanged });
  return (
    <CountryPickerField
      value={countryCode}
      labelText={localization.translate(descriptor.labelKey ?? 'core.label.country')}
      titleText={localization.translate(descriptor.placeholderKey ?? 'core.select.country')}
      onSelected={(item) => onChanged(countrySettingChange(countryCode, item?.value.code).countryCode)}
    />
  );
}
