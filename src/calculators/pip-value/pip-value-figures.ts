import type { CorvanPairMetadata } from '../../market/records/pair-metadata';
import { parseFieldDouble } from '../calculator/field-text';
import { Decimal, toDecimalOrZero, toDecimalScale32 } from '../../format/decimal';
import { CorvanPositionSizeType } from './position-size-type';

/** Units per lot of a type for a pair, 0 when the pair has no such lot (or no metadata). */
export function lotUnitsFor(
  metadata: CorvanPairMetadata | null | undefined,
  type: CorvanPositionSizeType,
): number {
  if (metadata === null || metadata === undefined || type === CorvanPositionSizeType.unit) return 0;
  return metadata.lots[type] ?? 0;
}

/** A field text read by the field parser; 0 when absent, not a number or beyond the reals. */
export function fieldReal(text: string | undefined): number {
  return parseFieldDouble(text) ?? 0;
}

/**
 * Lots to units as an exact product. Undefined when the pair has no size for the lot type:
 * the number of lots is no number of units, and pricing it as one would value the position
 * a hundred thousand times too low.
 */
export function convertLotsToUnits(
  metadata: CorvanPairMetadata | null | undefined,
  type: CorvanPositionSizeType,
  lots: number,
): number | undefined {
  const size = lotUnitsFor(metadata, type);
  if (size === 0) return undefined;
  return toDecimalOrZero(lots).times(size).toNumber();
}

/**
 * p × number of pips in exact decimals. The count goes through the field parser like every other
 * field: absent, non-numeric and beyond-the-reals texts ("1e400") count as 0. The product may still
 * be beyond the reals; the caller checks.
 */
export function pipValueForPips(pipValue: number, numberOfPips: string | undefined): number {
  const count = parseFieldDouble(numberOfPips) === undefined ? 0 : numberOfPips;
  return toDecimalOrZero(pipValue).times(toDecimalOrZero(count)).toNumber();
}

/** How the engine reaches the account currency from the pair's counter currency. */
export type ConversionPlan =
  | { readonly kind: 'counter' }
  | { readonly kind: 'base' }
  | { readonly kind: 'quote'; readonly symbol: string; readonly inverseSymbol: string }
  | { readonly kind: 'none' };

/**
 * The account currency decides the conversion: the counter needs none, the base is reached by
 * the engine's division by the pair's own rate, and any other currency needs the rate from the
 * counter to it (or the inverse of the rate from it to the counter). Codes compare without case.
 */
export function conversionPlan(
  base: string | undefined,
  counter: string | undefined,
  accountCurrency: string | undefined,
): ConversionPlan {
  if (base === undefined || counter === undefined || accountCurrency === undefined) return { kind: 'none' };
  const account = accountCurrency.toUpperCase();
  if (account === counter.toUpperCase()) return { kind: 'counter' };
  if (account === base.toUpperCase()) return { kind: 'base' };
  return { kind: 'quote', symbol: `${counter}${account}`, inverseSymbol: `${account}${counter}` };
}

/** 1 / rate in decimals, as the nearest real (the rate came from a checked, positive quote). */
export function inverseRate(rate: number): number {
  return toDecimalScale32(new Decimal(1), toDecimalOrZero(rate)).toNumber();
}
