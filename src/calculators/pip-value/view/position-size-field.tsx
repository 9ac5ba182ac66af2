/*
 * Renders a number field for the position size with a menu of size types at its end. It keeps no
 * state of its own: text and type come in as props, and edits and menu picks go out through the
 * two callbacks. Label, placeholder and choices are taken from the pipPositionSizeField rule.
 */
import { ZelChoiceMenu } from '../../../ui/view/menus/choice-menu';
import { ZelNumberField } from '../../../ui/view/fields/number-field';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { pipPositionSizeField as rule, positionSizeCaptionKey } from '../page/pip-position-size-field';
import type { CorvanPositionSizeType } from '../position-size-type';

export interface CorvanPositionSizeFieldProps {
  readonly type: CorvanPositionSizeType;
  /**
   * The text goes to the field as it is; it is neither parsed nor checked here.
   */
  readonly text: string;
  readonly isEnabled: boolean;
  readonly onPositionSizeEdited: (text: string) => void;
  readonly onPositionSizeTypeChanged: (type: CorvanPositionSizeType) => void;
}

/** A size in units or in lots of one kind, with the kind chosen from the menu at its end. */
export function CorvanPositionSizeField({
  type,
  text,
  isEnabled,
  onPositionSizeEdited,
  onPositionSizeTypeChanged,
}: CorvanPositionSizeFieldProps) {
  const localization = useZelLocalization();
  // The key may be undefined for a type, and then the field gets no caption and nothing is
  // translated for it.
  const captionKey = positionSizeCaptionKey(type);
  return (
    <ZelNumberField
      label={localization.translate(rule.labelKey)}
      caption={captionKey === undefined ? undefined : localization.translate(captionKey)}
      value={text}
      placeholder={rule.placeholder}
      isEnabled={isEnabled}
      onChanged={onPositionSizeEdited}
      trailing={
        <ZelChoiceMenu<CorvanPositionSizeType>
          entries={rule.typeChoices.map((choice) => ({
            value: choice.type,
            label: localization.translate(choice.labelKey),
          }))}
          onSelected={onPositionSizeTypeChanged}
        />
      }
    />
  );
}
