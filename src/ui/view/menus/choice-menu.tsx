import { ZelPopupMenuButton, type ZelPopupMenuEntry } from '../buttons/popup-menu-button';
import { useZelTranslator } from '../translator-context';

export interface ZelChoiceMenuProps<V> {
  /** Asked at each tap. An entry without a value chooses nothing. */
  readonly entries: readonly ZelPopupMenuEntry<V | undefined>[];
  readonly onSelected: (value: V) => void;
}

const ellipsisGlyph = 0xf142;

/** An overflow button offering a few alternatives, such as the unit of a field. */
export function ZelChoiceMenu<V>({ entries, onSelected }: ZelChoiceMenuProps<V>) {
  const localization = useZelTranslator();
  return (
    <ZelPopupMenuButton<V | undefined>
      icon={ellipsisGlyph}
      iconStyle="light"
      color="var(--zel-text-body-color)"
      minHitSize={24}
      label={localization.translate('core.label.more_options')}
      entryBuilder={() => entries}
      onSelected={(value) => {
        if (value !== undefined && value !== null) onSelected(value);
      }}
    />
  );
}
