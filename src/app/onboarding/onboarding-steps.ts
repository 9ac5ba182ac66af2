import type { ZelAppPermission } from '../permissions/app-permission';
import { shouldShowNotificationsStep } from '../permissions/should-show-notifications-step';

export type ZelOnboardingStepName = 'welcome' | 'userCurrency' | 'notifications';

/** The optional steps: the notification request while the status is unknown and the platform can ask. */
export function buildOnboardingSteps(
  notification: ZelAppPermission,
  platformCanAsk: boolean,
): ZelOnboardingStepName[] {
  return shouldShowNotificationsStep(notification, platformCanAsk) ? ['notifications'] : [];
}

/**
 * The pager's steps, decided once when the onboarding is built: the step list does not change
 * under the user (the notifications step changes its own content instead).
 */
export function onboardingSteps(
  notification: ZelAppPermission,
  platformCanAsk: boolean,
): ZelOnboardingStepName[] {
  return ['welcome', 'userCurrency', ...buildOnboardingSteps(notification, platformCanAsk)];
}

/** Where the pager goes once the onboarding is completed. */
export const onboardingCompletionRoute = '/';
