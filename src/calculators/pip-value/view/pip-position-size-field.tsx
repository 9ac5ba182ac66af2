/*
 * Shows a size and its kind as one field, both read from the calculator's state through a rule,
 * and sends edits of either back to the bloc.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { pipPositionSizeField as rule } from '../page/pip-position-size-field';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { CorvanPositionSizeField } from './position-size-field';

/** The position size: units, or the number of lots of the chosen kind. */
export function PipPositionSizeField({ bloc }: PipCalculatorViewProps) {
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  // Used in the callback too: the rule gets the kind on screen along with the chosen one.
  const shown = rule.type(state);
  return (
    <CorvanPositionSizeField
      type={shown}
      text={rule.text(state)}
      isEnabled={rule.isEnabled(state)}
      onPositionSizeEdited={(text) => rule.onPositionSizeEdited(bloc, text)}
      onPositionSizeTypeChanged={(chosen) => rule.onPositionSizeTypeChanged(bloc, shown, chosen)}
    />
  );
}
