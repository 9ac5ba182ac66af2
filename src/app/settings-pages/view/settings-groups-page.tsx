/*
 * Turns a groups object into a settings page: a group that is present becomes a section, and a
 * setting present in it becomes a row. The rows report a change through a callback, which is
 * turned here into an event on the shared app settings bloc; the currency and auto-save rows then
 * read the new value back from that bloc. The reset button sits in the default values section, so
 * a page without that group has no reset.
 */
import type { ReactNode } from 'react';
import { blocEvent } from '../../../framework/bloc-event';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelSwatchName } from '../../../ui/icon-avatar-colors';
import { ZelHeaderRow } from '../../../ui/view/lists/header-row';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelPageIcon } from '../../../ui/view/page/page-icon';
import { ZelAppSettingsBlocEventType as E } from '../../settings/app-settings-bloc';
import type { ZelSettingsGroups } from '../settings-groups';
import { ZelCountrySetting } from './country-setting';
import { ZelPrimaryCurrencySetting } from './primary-currency-setting';
import { ZelResetSettingsButton } from './reset-settings-button';
import { ZelSaveEntrySetting } from './save-entry-setting';
import { ZelSettingsSubPage } from './settings-sub-page';

export interface ZelSettingsHeaderIcon {
  readonly icon: number;
  /**
   * When no swatch is given the property is left off ZelPageIcon altogether, not passed as
   * undefined.
   */
  readonly swatch?: ZelSwatchName;
}

export interface ZelSettingsGroupsPageProps {
  /**
   * This and descriptionKey are translation keys, handed on untranslated to ZelSettingsSubPage.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly headerIcon?: ZelSettingsHeaderIcon | undefined;
  /**
   * Either group may be missing, and so may the settings inside it; what is missing draws nothing.
   * With only defaultValues.userCountry given, the page has the country field and the reset button
   * but no inputs section.
   */
  readonly groups: ZelSettingsGroups;
  /** Shown under the default values, above the reset button. */
  readonly defaultValueViews?: ReactNode;
  /** The page's own part of the reset, run after the settings' defaults are sent. */
  readonly onReset?: (() => void) | undefined;
}

const groupHeaderPadding = { top: 16, bottom: 16, left: 0, right: 0 };
const settingsIcon = 62718;

/** A settings page built from its configuration: the inputs group, then the default values. */
export function ZelSettingsGroupsPage({
  titleKey,
  descriptionKey,
  headerIcon,
  groups,
  defaultValueViews,
  onReset,
}: ZelSettingsGroupsPageProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  // The callbacks below add their events to this bloc and do not wait for them, so a row changes
  // when the bloc's state does, not at the moment of the tap.
  const settingsBloc = registry.appSettingsBloc;
  const { inputs, defaultValues } = groups;
  // The fallback carries no swatch, so a page without a headerIcon leaves the colour to
  // ZelPageIcon.
  const icon = headerIcon ?? { icon: settingsIcon };

  return (
    <ZelSettingsSubPage
      titleKey={titleKey}
      descriptionKey={descriptionKey}
      header={
        <ZelPageIcon icon={icon.icon} {...(icon.swatch === undefined ? {} : { swatch: icon.swatch })} />
      }
    >
      {inputs !== undefined && (
        <section className="zel-settings-group" aria-label={localization.translate(inputs.titleKey)}>
          <ZelHeaderRow text={localization.translate(inputs.titleKey)} padding={groupHeaderPadding} />
          {inputs.settings.saveEntry !== undefined && (
            <ZelSaveEntrySetting
              descriptor={inputs.settings.saveEntry}
              onChanged={(saveEntry) => settingsBloc.addEvent(blocEvent(E.saveEntryChanged, { saveEntry }))}
            />
          )}
        </section>
      )}
      {defaultValues !== undefined && (
        <section className="zel-settings-group" aria-label={localization.translate(defaultValues.titleKey)}>
          <div className="zel-settings-gap" />
          <ZelHeaderRow text={localization.translate(defaultValues.titleKey)} padding={groupHeaderPadding} />
          {defaultValues.settings.primaryCurrency !== undefined && (
            <ZelPrimaryCurrencySetting
              descriptor={defaultValues.settings.primaryCurrency}
              onChanged={(primaryCurrencyCode) =>
                settingsBloc.addEvent(blocEvent(E.primaryCurrencyCodeChanged, { primaryCurrencyCode }))
              }
            />
          )}
          {defaultValues.settings.userCountry !== undefined && (
            <ZelCountrySetting
              descriptor={defaultValues.settings.userCountry}
              onChanged={(countryCode) =>
                settingsBloc.addEvent(blocEvent(E.countryCodeChanged, { countryCode }))
              }
            />
          )}
          {defaultValueViews}
          <ZelResetSettingsButton groups={groups} onReset={onReset} />
        </section>
      )}
    </ZelSettingsSubPage>
  );
}
