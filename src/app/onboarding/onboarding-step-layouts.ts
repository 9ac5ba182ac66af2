import { ZelAppPermission } from '../permissions/app-permission';

/** The colour swatch of a step's page icon, by its name in the kit's colour set. */
export type ZelOnboardingSwatch = 'orange' | 'pageIcon' | 'pink' | 'green' | 'error';

/** One step's texts (translation keys) and icon; the step's own views (action, extras) are the page's. */
export interface ZelOnboardingStepLayout {
  readonly titleKey: string;
  readonly introKey: string;
  readonly descriptionKey?: string;
  /** The label of the step's raised action button. */
  readonly actionKey?: string;
  readonly notesKey?: string;
  /** A code point of the icon font's light style. */
  readonly icon: number;
  readonly swatch: ZelOnboardingSwatch;
}

export type ZelNotificationsStepVariant = 'request' | 'granted' | 'denied';

const notificationsTitle = 'onboarding.notifications.title';

export const onboardingStepLayouts = {
  welcome: {
    titleKey: 'onboarding.welcome_finance_traders.title',
    introKey: 'onboarding.welcome_finance_traders.intro',
    descriptionKey: 'onboarding.welcome_finance_traders.description',
    icon: 62763,
    swatch: 'orange',
  },
  userCurrency: {
    titleKey: 'onboarding.user_currency.title',
    introKey: 'onboarding.user_currency.intro',
    notesKey: 'onboarding.user_currency.notes',
    icon: 62750,
    swatch: 'pageIcon',
  },
  request: {
    titleKey: notificationsTitle,
    introKey: 'onboarding.notifications.intro',
    descriptionKey: 'onboarding.notifications.description',
    actionKey: 'onboarding.notifications.action',
    notesKey: 'onboarding.notifications.notes',
    icon: 63359,
    swatch: 'pink',
  },
  granted: {
    titleKey: notificationsTitle,
    introKey: 'onboarding.notifications.granted.intro',
    descriptionKey: 'onboarding.notifications.granted.description',
    notesKey: 'onboarding.notifications.granted.notes',
    icon: 63359,
    swatch: 'green',
  },
  denied: {
    titleKey: notificationsTitle,
    introKey: 'onboarding.notifications.denied.intro',
    descriptionKey: 'onboarding.notifications.denied.description',
    notesKey: 'onboarding.notifications.denied.notes',
    icon: 58277,
    swatch: 'error',
  },
} as const satisfies Record<
  'welcome' | 'userCurrency' | ZelNotificationsStepVariant,
  ZelOnboardingStepLayout
>;

/** The notifications page shows what the status is now, so it changes in place when it changes. */
export function notificationsStepVariant(notification: ZelAppPermission): ZelNotificationsStepVariant {
  if (notification === ZelAppPermission.granted) return 'granted';
  if (notification === ZelAppPermission.denied) return 'denied';
  return 'request';
}
