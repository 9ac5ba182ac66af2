import { blocEvent } from '../../framework/bloc-event';
import { ZelAppSettingsBlocEventType as E, type ZelAppSettingsBloc } from '../settings/app-settings-bloc';
import { settingDescriptor, type ZelSettingsGroups } from './settings-groups';

/** The currency the reset restores. */
export const defaultPrimaryCurrencyCode = 'USD';

/**
 * The confirmed reset of a grouped settings page: the defaults of the settings it shows, then the
 * page's own reset. Everything is sent at once without waiting: the settings bloc runs its events
 * one after the other, and the page shows the states as they come.
 */
export function resetSettingsToDefaults(
  groups: ZelSettingsGroups,
  settingsBloc: Pick<ZelAppSettingsBloc, 'addEvent'>,
  reset?: () => void,
): void {
  if (settingDescriptor(groups, 'primaryCurrency') !== undefined) {
    settingsBloc.addEvent(
      blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode: defaultPrimaryCurrencyCode }),
    );
  }
  if (settingDescriptor(groups, 'saveEntry') !== undefined) {
    settingsBloc.addEvent(blocEvent(E.saveEntryChanged, { saveEntry: true }));
  }
  if (settingDescriptor(groups, 'userCountry') !== undefined) {
    settingsBloc.addEvent(blocEvent(E.countryCodeChanged, { countryCode: undefined }));
  }
  reset?.();
}
