import { useRef, type ReactNode } from 'react';
import type { ZelKeypadPageRequest } from '../../../ui/view/fields/keypad-page-context';
import { useZelLocalization } from '../../../ui/view/localization-context';
import { ZelModalPage } from '../../../ui/view/page/modal-page';
import type { ZelCalculatorExpression } from '../calculator-expression';
import { confirmKeypadValue } from '../confirm-keypad-value';
import { ZelCalculatorKeypad } from './calculator-keypad';

/** The confirm glyph (check mark). */
const confirmIcon = 0xf00c;

/**
 * The keypad as a modal page, titled with the field's label and starting from its text. Confirm
 * hands the pending expression's value to the field (the empty text clears it); close (and the
 * browser's back) forgets it. Either way the page pops with no value.
 */
export function ZelKeypadPage({ label, text, onChanged }: ZelKeypadPageRequest) {
  const localization = useZelLocalization();
  // The latest expression the keypad reported; none until the first key.
  const pending = useRef<ZelCalculatorExpression | undefined>(undefined);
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
    >
      <ZelCalculatorKeypad
        initialValue={text}
        label={label}
        onChanged={(expression) => {
          pending.current = expression;
        }}
      />
    </ZelModalPage>
  );
}

/** Builds the keypad page a number field opens: the builder for the kit's keypad page context. */
export function buildKeypadPage(request: ZelKeypadPageRequest): ReactNode {
  return <ZelKeypadPage {...request} />;
}
