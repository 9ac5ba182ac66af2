/*
 * Renders the onboarding pages, each a ZelOnboardingStep given a layout from
 * onboardingStepLayouts. The welcome page is static. The other two take what they show from a bloc
 * in the registry and keep no state of their own: a tap sends a change out, and the page redraws
 * once the bloc's state has changed. The currency goes straight to the settings bloc as an event,
 * while the notification request runs in requestNotificationPermission, which gets the port, the
 * permissions bloc and the busy notifier from here.
 */
import { blocEvent } from '../../../framework/bloc-event';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import type { ZelAppPermissionsBlocState } from '../../permissions/permissions-bloc-state';
import { ZelAppSettingsBlocEventType } from '../../settings/app-settings-bloc';
import { primaryCurrencySettingChange } from '../../settings-pages/setting-changes';
import type { ZelOnboardingBusyNotifier } from '../onboarding-busy-notifier';
import { notificationsStepVariant, onboardingStepLayouts } from '../onboarding-step-layouts';
import { requestNotificationPermission } from '../request-notification-permission';
import { CurrencyPickerField, type CorvanCurrencyItem } from '../../../market/view/currency-picker-field';
import { ZelFinancialDisclaimer } from '../../legal/view/financial-disclaimer';
import { ZelOnboardingStep } from './onboarding-step';

/** The welcome, with the trading disclaimer below it. */
export function ZelWelcomeStep() {
  return <ZelOnboardingStep layout={onboardingStepLayouts.welcome} extra={<ZelFinancialDisclaimer />} />;
}

/** The currency the user trades in: the settings' primary currency. */
export function ZelUserCurrencyStep() {
  const localization = useZelLocalization();
  const settingsBloc = useAppRegistry().appSettingsBloc;
  const { primaryCurrencyCode } = useBlocState(settingsBloc, {
    // Only a change of the code counts here, so other settings can change without redrawing the
    // picker.
    buildWhen: (previous, next) => previous.primaryCurrencyCode !== next.primaryCurrencyCode,
  });
  const onSelected = (item: CorvanCurrencyItem) => {
    const code = primaryCurrencySettingChange(primaryCurrencyCode, item.value.code);
    // An undefined result means there is nothing to change, so no event is sent and the setting
    // stays as it is.
    if (code !== undefined) {
      settingsBloc.addEvent(
        blocEvent(ZelAppSettingsBlocEventType.primaryCurrencyCodeChanged, { primaryCurrencyCode: code }),
      );
    }
  };
  return (
    <ZelOnboardingStep
      layout={onboardingStepLayouts.userCurrency}
      actionView={
        <CurrencyPickerField
          value={primaryCurrencyCode}
          labelText={localization.translate('finance.label.primary_currency')}
          titleText={localization.translate('finance.select.primary_currency')}
          onSelected={onSelected}
        />
      }
    />
  );
}

/**
 * Kept outside the component so that the same function is passed on every render; a change of the
 * tracking status alone does not count.
 */
const notificationChanged = (previous: ZelAppPermissionsBlocState, next: ZelAppPermissionsBlocState) =>
  previous.notification !== next.notification;

/** The frame clock of the views, where the platform gives none. */
/**
 * The notification request, which shows what the status is now: granted or denied once the user
 * has answered, in place, without leaving the page.
 */
export function ZelNotificationsStep({ busy }: { readonly busy: ZelOnboardingBusyNotifier }) {
  const registry = useAppRegistry();
  const { notification } = useBlocState(registry.permissionsBloc, { buildWhen: notificationChanged });
  const variant = notificationsStepVariant(notification);
  const request = () => {
    const { crashReporter } = registry.ports;
    // The tap handler cannot wait for the answer, so the promise is let go, and the catch keeps a
    // failure from surfacing as an unhandled rejection. The page learns the outcome from the
    // permissions bloc.
    void requestNotificationPermission({
      port: registry.ports.notificationPermission,
      permissionsBloc: registry.permissionsBloc,
      busy,
      frame: registry.ports.frame,
      reportError: (error) => {
        // Without a crash reporter the whole chain is skipped, the catch included. With one, a
        // report that itself fails is dropped, so it cannot disturb the request.
        crashReporter?.recordError(error, 'requestNotificationPermission').catch(() => undefined);
      },
    }).catch(() => undefined);
  };
  // A new key makes React mount a fresh step when the variant changes instead of updating the old
  // one. The action is passed for the request variant alone; after a grant or a denial the prop is
  // absent, and the button with it.
  return (
    <ZelOnboardingStep
      key={variant}
      layout={onboardingStepLayouts[variant]}
      {...(variant === 'request' ? { onAction: request } : {})}
    />
  );
}
