import { numberToFieldText, parseFieldDouble } from '../../calculator/field-text';
import { decimalNumberFormat } from '../../../format/format-decimal-number';
import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import type { PipValueResultValues } from '../forex-pip-value-calculator-results';
import { lotMetadataKeys, lotUnitCaption, lotUnitCaptionParts, type PipLotKind } from './lot-unit-caption';
import { metadataLocaleCode } from './metadata-locale-code';
import type { PipTexts } from './pip-texts';
import {
  computingChanged,
  lifecycleChanged,
  metadataChanged,
  type BuildWhen,
} from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;
export type PipResultKind = 'pipValue' | 'pipsValue' | PipLotKind;

/** What one result field shows. */
export interface PipResultFieldView {
  /** a hidden field takes no space */
  readonly isShown: boolean;
  /** the shimmer, with a shimmering "0" in place of the value */
  readonly isLoading: boolean;
  readonly label: string;
  readonly caption: string | undefined;
  /** the amount in the account currency, in bold; empty when there is none */
  readonly valueText: string;
  /** said in place of an absent amount: why there is none */
  readonly message?: string | undefined;
  readonly isCopyEnabled: boolean;
  /** what the copy button puts on the clipboard: the plain number */
  readonly copyText: string;
}

export interface PipResultFieldRule {
  readonly buildWhen: BuildWhen<State>;
  view(state: State, texts: PipTexts): PipResultFieldView;
}

type AmountKey =
  'pipValue' | 'pipValueForPips' | 'standardLotPipValue' | 'miniLotPipValue' | 'microLotPipValue';
type TextKey = `${AmountKey}Text` & keyof PipValueResultValues;

const lotAmountKeys: Readonly<Record<PipLotKind, AmountKey>> = {
  standard: 'standardLotPipValue',
  mini: 'miniLotPipValue',
  micro: 'microLotPipValue',
};
const lotLabelKeys: Readonly<Record<PipLotKind, string>> = {
  standard: 'forex.label.lot.standard',
  mini: 'forex.label.lot.mini',
  micro: 'forex.label.lot.micro',
};

// The shimmer only stands in for a value that is on its way: without an instrument nothing is.
function isLoading(state: State): boolean {
  return state.isComputing && state.fields.base !== undefined && state.fields.counter !== undefined;
}

function hasInstrumentChanged(previous: State, next: State): boolean {
  const has = (state: State) => state.fields.base !== undefined && state.fields.counter !== undefined;
  return has(previous) !== has(next);
}

function amountChanged(previous: State, next: State, key: AmountKey): boolean {
  const textKey: TextKey = `${key}Text`;
  return previous.results[key] !== next.results[key] || previous.results[textKey] !== next.results[textKey];
}

function commonChange(previous: State, next: State, key: AmountKey): boolean {
  return (
    lifecycleChanged(previous, next) ||
    computingChanged(previous, next) ||
    hasInstrumentChanged(previous, next) ||
    amountChanged(previous, next, key)
  );
}

function fieldView(
  state: State,
  key: AmountKey,
  shown: boolean,
  label: string,
  caption?: string,
): PipResultFieldView {
  const value = state.results[key];
  return {
    isShown: shown,
    isLoading: isLoading(state),
    label,
    caption,
    valueText: state.results[`${key}Text`] ?? '',
    // Only an amount is copied: with none (a rate that could not be had) "0" would be a wrong value.
    isCopyEnabled: !state.isComputing && state.isValid && value !== undefined,
    copyText: numberToFieldText(value),
  };
}

const isPresentAndNotZero = (value: number | undefined) => value !== undefined && value !== 0;

const pipValue: PipResultFieldRule = {
  buildWhen: (previous, next) =>
    commonChange(previous, next, 'pipValue') ||
    previous.results.isRateUnavailable !== next.results.isRateUnavailable,
  view(state, texts) {
    const view = fieldView(state, 'pipValue', true, texts.translate('forex.label.pip.value'));
    if (view.isLoading || state.results.isRateUnavailable !== true) return view;
    return { ...view, message: texts.translate('finance.message.rate_unavailable') };
  },
};

const pipsValue: PipResultFieldRule = {
  buildWhen: (previous, next) =>
    commonChange(previous, next, 'pipValueForPips') ||
    previous.fields.numberOfPips !== next.fields.numberOfPips ||
    metadataChanged(previous, next, 'userLocaleCode'),
  view(state, texts) {
    const count = parseFieldDouble(state.fields.numberOfPips) ?? 0;
    const format = decimalNumberFormat(metadataLocaleCode(state), count);
    const label = texts.translatePlural('forex.label.count.pips', count, format);
    return fieldView(state, 'pipValueForPips', isPresentAndNotZero(state.results.pipValueForPips), label);
  },
};

function lotField(kind: PipLotKind): PipResultFieldRule {
  const key = lotAmountKeys[kind];
  return {
    buildWhen: (previous, next) =>
      commonChange(previous, next, key) ||
      metadataChanged(previous, next, lotMetadataKeys[kind]) ||
      // The unit of the caption: two pairs may share a lot size and differ in what it counts.
      lotUnitCaptionParts(kind, previous)?.key !== lotUnitCaptionParts(kind, next)?.key ||
      metadataChanged(previous, next, 'userLocaleCode'),
    view: (state, texts) =>
      fieldView(
        state,
        key,
        isPresentAndNotZero(state.results[key]),
        texts.translate(lotLabelKeys[kind]),
        lotUnitCaption(kind, state, texts),
      ),
  };
}

/** The five result fields: pip value, value of the pips, and the pip value of each lot. */
export const pipResultFields: Readonly<Record<PipResultKind, PipResultFieldRule>> = {
  pipValue,
  pipsValue,
  standard: lotField('standard'),
  mini: lotField('mini'),
  micro: lotField('micro'),
};
