/*
 * Binds the keypad field to the calculator bloc by way of a rule. Edits go back to the bloc as
 * text, not as a parsed number, and the component holds no draft of its own.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelKeypadNumberField } from '../../../ui/view/fields/keypad-number-field';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { pipNumberOfPipsField as rule } from '../page/pip-number-of-pips-field';
import type { PipCalculatorViewProps } from './pip-account-currency-field';

/** The number of pips, typed or worked out on the keypad. */
export function PipNumberOfPipsField({ bloc }: PipCalculatorViewProps) {
  const localization = useZelLocalization();
  // The shown text comes from this state, so buildWhen has to let changes of the text through.
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  return (
    <ZelKeypadNumberField
      label={localization.translate(rule.labelKey)}
      caption={localization.translate(rule.captionKey)}
      placeholder={rule.placeholder}
      value={rule.text(state)}
      isEnabled={rule.isEnabled(state)}
      onChanged={(text) => rule.onChanged(bloc, text)}
    />
  );
}
