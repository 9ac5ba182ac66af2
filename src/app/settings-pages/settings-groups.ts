/** One setting of a grouped settings page: its texts (translation keys) and whether it is enabled. */
export interface ZelSettingDescriptor {
  readonly placeholderKey?: string | undefined;
  readonly labelKey?: string | undefined;
  readonly isEnabled: boolean;
}

export type ZelSettingKey = 'saveEntry' | 'primaryCurrency' | 'userCountry';
export type ZelSettingsGroupKey = 'inputs' | 'defaultValues';

export interface ZelSettingsGroup {
  readonly titleKey: string;
  readonly settings: Partial<Readonly<Record<ZelSettingKey, ZelSettingDescriptor>>>;
}

/** The configuration of a grouped settings page, by group. */
export type ZelSettingsGroups = Partial<Readonly<Record<ZelSettingsGroupKey, ZelSettingsGroup>>>;

/** The descriptor of a setting in whichever group holds it. */
export function settingDescriptor(
  groups: ZelSettingsGroups,
  setting: ZelSettingKey,
): ZelSettingDescriptor | undefined {
  for (const group of Object.values(groups)) {
    const descriptor = group?.settings[setting];
    if (descriptor !== undefined) return descriptor;
  }
  return undefined;
}

/**
 * The calculator's settings. The currency field is labelled with the "select" text over a list
 * titled with the "label" text: the two keys are crossed on purpose, the field asking the
 * question and the list naming what it lists.
 */
export const calculatorSettingsGroups: ZelSettingsGroups = {
  inputs: {
    titleKey: 'settings.label.user_inputs',
    settings: { saveEntry: { labelKey: 'core.label.auto_save', isEnabled: true } },
  },
  defaultValues: {
    titleKey: 'settings.label.default',
    settings: {
      primaryCurrency: {
        placeholderKey: 'finance.label.primary_currency',
        labelKey: 'finance.select.primary_currency',
        isEnabled: true,
      },
    },
  },
};
