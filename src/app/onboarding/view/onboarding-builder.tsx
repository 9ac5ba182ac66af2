import { useState, type ReactNode } from 'react';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelOnboardingBusyNotifier } from '../onboarding-busy-notifier';
import { onboardingCompletionRoute, onboardingSteps, type ZelOnboardingStepName } from '../onboarding-steps';
import { ZelOnboarding } from './onboarding';
import { ZelNotificationsStep, ZelUserCurrencyStep, ZelWelcomeStep } from './onboarding-steps';

function stepView(name: ZelOnboardingStepName, busy: ZelOnboardingBusyNotifier): ReactNode {
  switch (name) {
    case 'welcome':
      return <ZelWelcomeStep />;
    case 'userCurrency':
      return <ZelUserCurrencyStep />;
    case 'notifications':
      return <ZelNotificationsStep busy={busy} />;
  }
}

/**
 * The app's onboarding: the steps are decided once, from the notification status and whether the
 * platform can ask when the pager first shows, and keep their number while it is shown.
 */
function ZelAppOnboarding() {
  const registry = useAppRegistry();
  const [busy] = useState(() => new ZelOnboardingBusyNotifier());
  const [names] = useState(() =>
    onboardingSteps(
      registry.permissionsBloc.currentState.notification,
      registry.ports.notificationPermission.canRequestPermission(),
    ),
  );
  return (
    <ZelOnboarding
      steps={names.map((name) => stepView(name, busy))}
      busy={busy}
      completionRoute={onboardingCompletionRoute}
    />
  );
}

/** The onboarding pager, as the shell shows it at its onboarding route. */
export function onboardingBuilder(): ReactNode {
  return <ZelAppOnboarding />;
}
