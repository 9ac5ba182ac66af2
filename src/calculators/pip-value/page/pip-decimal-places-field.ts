/*
 * Describes the picker for the pip's decimal place. The field is kept as text while the picker
 * works with numbers, so the selection is parsed on the way in and a choice is turned back into
 * text on the way out.
 */
import { ZelItem } from '../../../ui/items/item';
import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import { ordinalLabel } from './ordinal-label';
import { parseFieldInt } from './parse-field-int';
import type { PipTexts } from './pip-texts';
import { sendPatch, type PipCalculatorInput } from './send-patch';
import { lifecycleChanged, type BuildWhen } from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

/**
 * The length is 11 because 0 counts too: the indexes run from 0 to 10.
 */
const decimalPlaces = Array.from({ length: 11 }, (_, n) => n);

export const pipDecimalPlacesField: {
  readonly labelKey: string;
  readonly listTitleKey: string;
  readonly buildWhen: BuildWhen<State>;
  isEnabled(state: State): boolean;
  /** 0 to 10 in increasing order, each labelled with its short ordinal */
  items(texts: PipTexts): ZelItem<number>[];
  /** the item whose value is the field read as a whole number ("2.9" selects 2) */
  selectedValue(state: State): number | undefined;
  onPicked(bloc: PipCalculatorInput, value: number | undefined): void;
} = {
  labelKey: 'forex.label.pip.decimal_places',
  listTitleKey: 'forex.select.decimal',
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) || previous.fields.pipDecimalPlaces !== next.fields.pipDecimalPlaces,
  isEnabled: (state) => state.isInitialized,
  items: (texts) => decimalPlaces.map((n) => new ZelItem({ labelText: ordinalLabel(n, texts), value: n })),
  // A number outside the list is returned as it is: "12" gives 12, which matches no item.
  selectedValue: (state) => parseFieldInt(state.fields.pipDecimalPlaces),
  // The test is for undefined and not for a falsy value, because 0 is a real choice: it sends "0",
  // while a cleared choice sends null.
  onPicked: (bloc, value) => sendPatch(bloc, 'pipDecimalPlaces', value === undefined ? null : String(value)),
};
