import { useRef, useState, type ReactNode } from 'react';
import type { ZelKeypadPageRequest } from '../../../ui/view/fields/keypad-page-context';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelModalPage } from '../../../ui/view/page/modal-page';
import type { ZelCalculatorExpression } from '../calculator-expression';
import { confirmKeypadValue, isTooLargeForField } from '../confirm-keypad-value';
import { ZelCalculatorKeypad } from './calculator-keypad';

/** The confirm glyph (check mark). */
const confirmIcon = 0xf00c;

/**
 * The keypad as a modal page, titled with the field's label and starting from its text. Confirm
 * hands the pending expression's value to the field (the empty text clears it); close (and the
 * browser's back) forgets it. Either way the page pops with no value. While the value is too large
 * for the field, the keypad says so and confirm is off: the field would refuse it.
 */
export function ZelKeypadPage({ label, text, onChanged }: ZelKeypadPageRequest) {
  const localization = useZelLocalization();
  // The latest expression the keypad reported; none until the first key.
  const pending = useRef<ZelCalculatorExpression | undefined>(undefined);
  const [isTooLarge, setTooLarge] = useState(false);
  const confirm = () => {
    const confirmation = confirmKeypadValue(pending.current);
    pending.current = undefined;
    if (confirmation.handsBack) onChanged(confirmation.value ?? '');
    return undefined;
  };
  const forget = () => {
    pending.current = undefined;
    return undefined;
  };
  return (
    <ZelModalPage
      title={label}
      trailingIcon={confirmIcon}
      trailingLabel={localization.translate('core.label.valid')}
      trailingResult={confirm}
      leadingResult={forget}
      isTrailingEnabled={!isTooLarge}
    >
      <ZelCalculatorKeypad
        initialValue={text}
        label={label}
        notice={isTooLarge ? localization.translate('core.message.keypad_value_too_large') : undefined}
        onChanged={(expression) => {
          pending.current = expression;
          setTooLarge(isTooLargeForField(expression));
        }}
      />
    </ZelModalPage>
  );
}

/** Builds the keypad page a number field opens: the builder for the kit's keypad page context. */
export function buildKeypadPage(request: ZelKeypadPageRequest): ReactNode {
  return <ZelKeypadPage {...request} />;
}
