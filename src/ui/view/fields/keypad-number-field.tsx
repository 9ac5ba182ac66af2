/*
 * Wraps the number field and, when a keypad page builder is provided by the context, adds a button
 * that pushes that page as a full-screen dialog. Text typed in the field and text from the keypad
 * both go to the same `onChanged`, so the owner has one path for new values and shows them through
 * `value`.
 */
import { getLogger, logError } from '../../../framework/logger';
import { ZelIconButton } from '../buttons/icon-button';
import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import { useZelKeypadPage } from './keypad-page-context';
import { ZelNumberField, type ZelNumberFieldProps } from './number-field';

/**
 * Leaves out `trailing`, because the keypad button takes that place.
 */
export type ZelKeypadNumberFieldProps = Pick<
  ZelNumberFieldProps,
  'label' | 'caption' | 'value' | 'placeholder' | 'onChanged' | 'isEnabled' | 'id'
>;

const calculatorGlyph = 0xf64c;

/** A number field with a calculator glyph that opens the keypad page over the current one. */
export function ZelKeypadNumberField({
  label,
  caption,
  value,
  placeholder = '0',
  onChanged,
  isEnabled = true,
  id,
}: ZelKeypadNumberFieldProps) {
  const localization = useZelTranslator();
  const navigator = useZelNavigator();
  const buildKeypadPage = useZelKeypadPage();

  const openKeypadModal = async () => {
    // Repeats the button's conditions, and also narrows the builder's type for the push below.
    if (!isEnabled || buildKeypadPage === undefined) return;
    // The page gets the text as it was at the tap, with an empty string for a missing value; the
    // placeholder isn't passed on.
    const request = { label: label ?? '', text: value ?? '', onChanged: (text: string) => onChanged?.(text) };
    await navigator.push(() => buildKeypadPage(request), { fullscreenDialog: true });
  };

  const trailing =
    buildKeypadPage === undefined ? undefined : (
      <ZelIconButton
        icon={calculatorGlyph}
        iconStyle="thin"
        iconSize={24}
        alignment="centerRight"
        padding="4px 0 4px 4px"
        minHitSize={24}
        isThrottled
        isEnabled={isEnabled}
        label={localization.translate('core.label.open_keypad')}
        onTap={() => {
          // The tap handler doesn't await the push, so a failure has to be caught here or it would
          // become an unhandled rejection.
          openKeypadModal().catch((error: unknown) => {
            logError(getLogger('ZelKeypadNumberField'), `The keypad page did not open: ${String(error)}`);
          });
        }}
      />
    );

  return (
    <ZelNumberField
      label={label}
      caption={caption}
      value={value}
      placeholder={placeholder}
      onChanged={onChanged}
      isEnabled={isEnabled}
      trailing={trailing}
      {...(id === undefined ? {} : { id })}
    />
  );
}
