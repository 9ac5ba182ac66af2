import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import { CorvanPositionSizeType } from '../position-size-type';
import { sendPatch, type PipCalculatorInput } from './send-patch';
import { lifecycleChanged, type BuildWhen } from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

const captionKeys: Readonly<Partial<Record<CorvanPositionSizeType, string>>> = {
  standard: 'forex.label.lot.standard',
  mini: 'forex.label.lot.mini',
  micro: 'forex.label.lot.micro',
  unit: 'units.label.unit',
};

/** The caption (and menu label) of a position size type; nano has none. */
export function positionSizeCaptionKey(type: CorvanPositionSizeType): string | undefined {
  return captionKeys[type];
}

export interface PositionSizeTypeChoice {
  readonly type: CorvanPositionSizeType;
  readonly labelKey: string;
}

const offered = [
  CorvanPositionSizeType.unit,
  CorvanPositionSizeType.standard,
  CorvanPositionSizeType.mini,
  CorvanPositionSizeType.micro,
] as const;

export const pipPositionSizeField: {
  readonly labelKey: string;
  readonly placeholder: string;
  /** the types the trailing menu offers, in order (nano never) */
  readonly typeChoices: readonly PositionSizeTypeChoice[];
  readonly buildWhen: BuildWhen<State>;
  isEnabled(state: State): boolean;
  type(state: State): CorvanPositionSizeType;
  /** units in unit mode, the number of lots in the others */
  text(state: State): string;
  captionKey(state: State): string | undefined;
  onPositionSizeEdited(bloc: PipCalculatorInput, text: string): void;
  onPositionSizeTypeChanged(
    bloc: PipCalculatorInput,
    shown: CorvanPositionSizeType,
    chosen: CorvanPositionSizeType,
  ): void;
} = {
  labelKey: 'finance.label.position.size',
  placeholder: '0',
  typeChoices: offered.map((type) => ({ type, labelKey: captionKeys[type] ?? '' })),
  buildWhen: (previous, next) =>
    lifecycleChanged(previous, next) ||
    previous.fields.positionSize !== next.fields.positionSize ||
    previous.fields.positionSizeFieldType !== next.fields.positionSizeFieldType ||
    previous.fields.lotSize !== next.fields.lotSize,
  isEnabled: (state) => state.isInitialized,
  type: (state) => state.fields.positionSizeFieldType,
  text(state) {
    const { positionSizeFieldType, positionSize, lotSize } = state.fields;
    return (positionSizeFieldType === CorvanPositionSizeType.unit ? positionSize : lotSize) ?? '';
  },
  captionKey: (state) => positionSizeCaptionKey(state.fields.positionSizeFieldType),
  onPositionSizeEdited(bloc, text) {
    // The bloc's type of this moment, not the one the view last drew: a type change may be on
    // its way, and the bloc ignores a position size sent for the wrong mode.
    const isUnit = bloc.currentState.fields.positionSizeFieldType === CorvanPositionSizeType.unit;
    sendPatch(bloc, isUnit ? 'positionSize' : 'lotSize', text);
  },
  onPositionSizeTypeChanged(bloc, shown, chosen) {
    // Choosing the type already shown would clear what was typed.
    if (chosen !== shown) sendPatch(bloc, 'positionSizeFieldType', chosen);
  },
};
