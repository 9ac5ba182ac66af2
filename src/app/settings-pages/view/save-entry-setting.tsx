/*
 * Draws the auto-save switch from the app settings bloc and passes its changes to onChanged. The
 * position given to the tile is the bloc's saveEntry, so the caller has to get a change into the
 * bloc for it to show here.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelSwitchTile } from '../../../ui/view/lists/switch-tile';
import { useZelLocalization } from '../../i18n/view/localization-context';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import type { ZelSettingDescriptor } from '../settings-groups';

export interface ZelSaveEntrySettingProps {
  readonly descriptor: ZelSettingDescriptor;
  readonly onChanged: (saveEntry: boolean) => void;
}

/**
 * isInitialized is compared as well because the render uses it for isEnabled. If the settings
 * finish loading with saveEntry unchanged, comparing saveEntry alone would leave the switch
 * disabled.
 */
const saveEntryChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.saveEntry !== next.saveEntry || previous.isInitialized !== next.isInitialized;

/** The auto-save switch; it waits for the settings to be read before it can be turned. */
export function ZelSaveEntrySetting({ descriptor, onChanged }: ZelSaveEntrySettingProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const settings = useBlocState(registry.appSettingsBloc, { buildWhen: saveEntryChanged });
  return (
    <ZelSwitchTile
      label={localization.translate(descriptor.labelKey ?? 'core.label.auto_save')}
      value={settings.saveEntry}
      isEnabled={settings.isInitialized && descriptor.isEnabled}
      onChanged={onChanged}
    />
  );
}
