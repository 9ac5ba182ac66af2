import { CorvanCurrencyPair } from '../../market/records/currency-pair';
import type { ZelCalculatorBlocState, ZelCalculatorMetadata } from '../calculator/calculator-bloc-state';
import type { CorvanForexPipValueCalculatorBlocFields } from './forex-pip-value-calculator-fields';
import type { CorvanForexPipValueCalculatorBlocResults } from './forex-pip-value-calculator-results';
import type { CorvanPipValueCalculator } from './pip-value-calculator';
import { fieldReal } from './pip-value-figures';
import { CorvanPositionSizeType, isPositionSizeType } from './position-size-type';

type State = ZelCalculatorBlocState<
  CorvanForexPipValueCalculatorBlocFields,
  CorvanForexPipValueCalculatorBlocResults
>;

/** What a field patch reads and changes of the calculator. */
export interface PipValueFieldPatchContext {
  readonly state: State;
  readonly engine: CorvanPipValueCalculator;
  isKnownCurrency(code: string): boolean;
  reportUnknownCurrency(code: string): void;
  pipDecimalPlacesForPair(base: string | undefined, counter: string | undefined): number;
}

// The metadata keys that describe the chosen instrument and its rate.
const instrumentKeys = [
  'formattedInstrumentExchangeRate',
  'instrumentExchangeRate',
  'instrumentMetadata',
  'standardLotSize',
  'rateUpdatedOn',
  'microLotSize',
  'miniLotSize',
] as const;

/** The instrument keys set to none: the rate and lots of an instrument no longer chosen. */
export const clearedInstrumentKeys: ZelCalculatorMetadata = Object.fromEntries(
  instrumentKeys.map((key) => [key, null]),
);

/** A patch's instrument value as a pair with both codes, or undefined. */
export function instrumentPairOf(value: unknown): CorvanCurrencyPair | undefined {
  if (value instanceof CorvanCurrencyPair)
    return value.base === null || value.counter === null ? undefined : value;
  if (typeof value !== 'object' || value === null) return undefined;
  const pair = CorvanCurrencyPair.fromJson(value);
  return pair.base === null || pair.counter === null ? undefined : pair;
}

/**
 * The fields (and engine) after a patch of one key, or undefined when the key or the kind of value
 * is not handled, which stops the patch.
 */
export function patchPipValueFields(
  context: PipValueFieldPatchContext,
  key: string,
  value: unknown,
): State | undefined {
  const state = context.state;
  const fields = state.fields;
  const text = typeof value === 'string' ? value : undefined;
  const absent = value === undefined || value === null;
  switch (key) {
    case 'accountCurrency':
      if (text !== undefined && !context.isKnownCurrency(text)) {
        // Read as absent, like a stored one; the document patch below clears it too.
        // Read as absent, like a stored one; the document patch clears it too.
        context.reportUnknownCurrency(text);
        return state.copyWith({ fields: fields.clearing('accountCurrency') });
      }
      if (absent) return state.copyWith({ fields: fields.clearing('accountCurrency') });
      return text === undefined
        ? undefined
        : state.copyWith({ fields: fields.copyWith({ accountCurrency: text.toUpperCase() }) });
    case 'positionSize':
      if (absent) {
        context.engine.setPositionSize(0);
        return state.copyWith({ fields: fields.clearing('positionSize', 'lotSize') });
      }
      if (text === undefined) return undefined;
      if (fields.positionSizeFieldType !== CorvanPositionSizeType.unit) return state;
      context.engine.setPositionSize(fieldReal(text));
      return state.copyWith({ fields: fields.copyWith({ positionSize: text }) });
    case 'numberOfPips':
      if (absent) return state.copyWith({ fields: fields.clearing('numberOfPips') });
      return text === undefined
        ? undefined
        : state.copyWith({ fields: fields.copyWith({ numberOfPips: text }) });
    case 'pipDecimalPlaces':
      if (absent) {
        context.engine.setPipDecimalPlaces(4);
        return state.copyWith({ fields: fields.clearing('pipDecimalPlaces') });
      }
      if (text === undefined) return undefined;
      context.engine.setPipDecimalPlaces(Math.trunc(fieldReal(text)));
      return state.copyWith({ fields: fields.copyWith({ pipDecimalPlaces: text }) });
    case 'lotSize':
      if (absent) {
        context.engine.setPositionSize(0);
        return state.copyWith({ fields: fields.clearing('positionSize', 'lotSize') });
      }
      if (text === undefined) return undefined;
      context.engine.setPositionSize(0);
      return state.copyWith({ fields: fields.copyWith({ lotSize: text }) });
    case 'positionSizeFieldType':
      if (!isPositionSizeType(value)) return undefined;
      context.engine.setPositionSize(0);
      return state.copyWith({
        fields: fields.copyWith({ positionSizeFieldType: value }).clearing('positionSize', 'lotSize'),
      });
    case 'instrument': {
      if (!absent && typeof value !== 'string' && typeof value !== 'object') return undefined;
      return instrumentChange(context, instrumentPairOf(value));
    }
    default:
      return undefined;
  }
}

/** A new instrument, or none: the engine's rates reset, the pair's decimals, no rate metadata. */
export function instrumentChange(
  context: PipValueFieldPatchContext,
  pair: CorvanCurrencyPair | undefined,
): State {
  const engine = context.engine;
  engine.setCalculatorState(
    engine.state.copyWith({
      counterToAccountCurrencyRate: 0,
      isAccountCurrencyCounter: false,
      instrumentExchangeRate: 0,
    }),
  );
  const base = pair?.base ?? undefined;
  const counter = pair?.counter ?? undefined;
  const decimals = pair === undefined ? 4 : context.pipDecimalPlacesForPair(base, counter);
  engine.setPipDecimalPlaces(decimals);
  const current = context.state.fields;
  const fields =
    pair === undefined
      ? current.clearing('base', 'counter', 'pipDecimalPlaces')
      : current.copyWith({ base, counter, pipDecimalPlaces: String(decimals) });
  return context.state.copyWith({ fields }).withMetadata(clearedInstrumentKeys);
}
