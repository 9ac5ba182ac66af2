/*
 * Draws the reset button and puts a confirmation dialog between the tap and the reset. Confirming
 * passes the page's groups, the app settings bloc and the optional onReset to
 * resetSettingsToDefaults, then closes the dialog through the same navigator that opened it.
 */
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelTextButton } from '../../../ui/view/buttons/text-button';
import { showZelDialog } from '../../../ui/view/dialogs/show-dialog';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { useZelNavigator } from '../../../ui/view/navigator/navigator-context';
import { resetSettingsToDefaults } from '../reset-settings-to-defaults';
import type { ZelSettingsGroups } from '../settings-groups';

export interface ZelResetSettingsButtonProps {
  readonly groups: ZelSettingsGroups;
  readonly onReset?: (() => void) | undefined;
}

/** Resets the page's settings to their defaults once the user confirms it. */
export function ZelResetSettingsButton({ groups, onReset }: ZelResetSettingsButtonProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const navigator = useZelNavigator();
  const confirmResetSettings = () =>
    showZelDialog(navigator, {
      title: localization.translate('core.label.confirmation'),
      message: localization.translate('core.question.are_you_sure'),
      showCancel: true,
      onValid: () => {
        // onReset is handed on, not called here, so its place in the order is decided by
        // resetSettingsToDefaults.
        resetSettingsToDefaults(groups, registry.appSettingsBloc, onReset);
        // The pop follows the reset call, so an error thrown by that call would skip it.
        navigator.pop();
      },
    });
  return (
    <div className="zel-settings-reset">
      <ZelTextButton
        labelText={localization.translate('settings.label.reset_settings')}
        color="var(--zel-settings-reset-color)"
        onTap={() => void confirmResetSettings()}
      />
    </div>
  );
}
