/*
 * Shows the theme choice as a selectable list with two preview pictures above it. Both ways of
 * choosing end in the same event to the settings bloc, and the page keeps no selection of its own.
 * The selected item is worked out from the stored theme on each render, so it moves once the
 * bloc's state has changed.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelItem } from '../../../ui/items/item';
import { ZelIcon } from '../../../ui/view/icon';
import { ZelImage } from '../../../ui/view/image';
import { ZelHeaderRow } from '../../../ui/view/lists/header-row';
import { ZelSelectableList } from '../../../ui/view/lists/selectable-list';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelCard } from '../../../ui/view/page/card';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';
import { themeModeOf, type ZelThemeModeName } from '../../../ui/theme/theme-mode';
import { selectThemeMode, themeModeItems } from '../theme-mode-items';
import { ZelSettingsSubPage } from './settings-sub-page';

const headerPadding = { top: 16, bottom: 16, left: 0, right: 0 };
/**
 * Compares the modes that the stored themes resolve to, not the stored values: two values that
 * mean the same mode cause no new render, nor does a change of another setting.
 */
const themeChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  themeModeOf(previous.theme) !== themeModeOf(next.theme);

interface PreviewCardProps {
  readonly image: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The button holds only a picture, so the label is its accessible name. Its type keeps it from
 * submitting a form around it.
 */
function PreviewCard({ image, label, onTap }: PreviewCardProps) {
  return (
    <button type="button" className="zel-settings-preview" aria-label={label} onClick={onTap}>
      <ZelCard radius={12}>
        <ZelImage source={image} width={160} height={160} className="zel-settings-preview-image" />
      </ZelCard>
    </button>
  );
}

/** System, light or dark, chosen from a list or by tapping one of the two previews. */
export function ZelAppearanceSettingsPage() {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const settings = useBlocState(registry.appSettingsBloc, { buildWhen: themeChanged });
  // Shared by the list and the previews, so the two cannot store the mode in different ways.
  const select = (mode: ZelThemeModeName) => selectThemeMode(registry.appSettingsBloc, mode);
  // Built during render because the labels depend on the current language; the value is the mode
  // itself, which onSelected passes straight on.
  const items = themeModeItems.map(
    ({ mode, labelKey, icon }) =>
      new ZelItem({
        labelText: localization.translate(labelKey),
        value: mode,
        descriptor: { leading: <ZelIcon codePoint={icon} style="light" size="1.25rem" /> },
      }),
  );
  const current = themeModeOf(settings.theme);
  // The system mode has no preview and is chosen from the list alone. The const assertion keeps
  // each mode a literal type; as a plain string it would not be accepted by select.
  const previews = [
    { mode: 'light', image: 'assets/images/mobile/light.svg.vec', labelKey: 'settings.label.light' },
    { mode: 'dark', image: 'assets/images/mobile/dark.svg.vec', labelKey: 'settings.label.dark' },
  ] as const;

  return (
    <ZelSettingsSubPage
      titleKey="settings.label.appearance"
      descriptionKey="settings.note.appearance"
      header={
        <div className="zel-settings-previews">
          {previews.map(({ mode, image, labelKey }) => (
            <PreviewCard
              key={mode}
              image={image}
              label={localization.translate(labelKey)}
              onTap={() => select(mode)}
            />
          ))}
        </div>
      }
    >
      <ZelHeaderRow text={localization.translate('settings.label.appearance')} padding={headerPadding} />
      <ZelSelectableList
        items={items}
        selected={items.find((item) => item.value === current)}
        listLabel={localization.translate('settings.label.appearance')}
        onSelected={(item) => select(item.value)}
      />
    </ZelSettingsSubPage>
  );
}
