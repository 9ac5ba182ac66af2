/*
 * Lists the supported languages and changes the app's language when one is chosen. The languages
 * come from the app info bloc and the current one from the settings bloc, so the page renders
 * again when either changes. A choice goes through changeLanguage, and only a failure is handled
 * here, by renewing the list and showing a notification.
 */
import { useState } from 'react';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelHeaderRow } from '../../../ui/view/lists/header-row';
import { ZelSelectableList } from '../../../ui/view/lists/selectable-list';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelCard } from '../../../ui/view/page/card';
import { ZelImage } from '../../../ui/view/image';
import { showInfoNotification } from '../../../ui/view/toasts/show-notification';
import type { ZelAppInfoBlocState } from '../../info/app-info-bloc-state';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import { changeLanguage } from '../change-language';
import { languageItems, selectedLanguageItem } from '../language-items';
import { ZelSettingsSubPage } from './settings-sub-page';

const headerPadding = { top: 16, bottom: 16, left: 0, right: 0 };

/**
 * Compares the joined texts, since a new array with the same locales in the same order would
 * differ by reference and cause a needless render.
 */
const localesChanged = (previous: ZelAppInfoBlocState, next: ZelAppInfoBlocState) =>
  previous.supportedLocales.join() !== next.supportedLocales.join();
const languageChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.languageCode !== next.languageCode;

/**
 * Passed as the builder of each language's leading picture; it receives the asset of the flag.
 */
function flag(asset: string) {
  return (
    <ZelCard radius={12}>
      <ZelImage source={asset} width={36} height={36} className="zel-settings-flag" />
    </ZelCard>
  );
}

/** The list of the app's languages; choosing one stores it, then the texts follow. */
export function ZelLanguageSettingsPage() {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const { supportedLocales } = useBlocState(registry.appInfoBloc, { buildWhen: localesChanged });
  const { languageCode } = useBlocState(registry.appSettingsBloc, { buildWhen: languageChanged });
  // A failed change leaves the stored language as it was: a new list shows that one chosen
  // again, since the list only takes its selection from here when the selection given changes.
  const [listKey, setListKey] = useState(0);
  // Rebuilt on each render, so the labels follow the localization once the language has changed.
  const items = languageItems(supportedLocales, localization, { leadingFor: flag });

  // Runs without being awaited by the list, so a failed change must be dealt with in here.
  const choose = async (code: string) => {
    const change = await changeLanguage(registry.appSettingsBloc, localization, code);
    // After a success the new language arrives through the bloc; any other kind counts as a
    // failure.
    if (change.kind === 'changed') return;
    // A new key, 0 to 1 for the first failure, makes React mount a fresh list. The updater form
    // counts correctly even if two failed changes finish close together.
    setListKey((key) => key + 1);
    showInfoNotification(registry, localization.translate('core.label.operation.failed'));
  };

  return (
    <ZelSettingsSubPage
      titleKey="settings.label.language"
      descriptionKey="settings.select.language"
      header={
        <ZelImage
          source="assets/images/localizations/languages.svg.vec"
          width={160}
          height={160}
          className="zel-settings-picture"
        />
      }
    >
      <ZelHeaderRow text={localization.translate('settings.label.languages')} padding={headerPadding} />
      <ZelSelectableList
        key={listKey}
        items={items}
        selected={selectedLanguageItem(items, languageCode)}
        listLabel={localization.translate('settings.label.languages')}
        onSelected={(item) => void choose(item.value)}
      />
    </ZelSettingsSubPage>
  );
}
