import { Decimal, toDecimalOrZero, toDecimalScale32 } from './decimal';

/**
 * The value of one pip of a position in the account currency, as an exact decimal.
 *
 * It does not test validity: with no account rule left but the division by the instrument rate, a
 * rate of 0 raises "Division by zero". The engine only calls it once its validators passed.
 */
export function computePipValue(
  positionSize: number | undefined,
  pipDecimalPlaces: number,
  isAccountCurrencyCounter: boolean,
  counterToAccountCurrencyRate: number,
  instrumentExchangeRate: number,
): Decimal {
  const size = toDecimalOrZero(positionSize);
  // A non-negative count is an exact integer power; a negative one goes through the real 10^n so
  // that -1 gives exactly 0.1 (its shortest text).
  const power =
    pipDecimalPlaces >= 0 ? new Decimal(10).pow(pipDecimalPlaces) : toDecimalOrZero(10 ** pipDecimalPlaces);
  const pipSize = toDecimalScale32(1, power);
  const inCounterCurrency = size.times(pipSize);
  if (isAccountCurrencyCounter) return inCounterCurrency;
  if (counterToAccountCurrencyRate !== 0) {
    return inCounterCurrency.times(toDecimalOrZero(counterToAccountCurrencyRate));
  }
  // No counter-to-account rate: the account currency is taken to be the base, and a counter value
  // divided by the base-in-counter rate is a base value.
  return toDecimalScale32(inCounterCurrency, toDecimalOrZero(instrumentExchangeRate));
}

/**
 * The pip value of one lot of `lotUnits` units, from the pip value of the whole position. A lot size
 * of 0 (the pair has none) and an absent or non-positive position size give 0.
 */
export function pipValuePerLot(lotUnits: number, pipValue: number, positionSize?: number): number {
  if (positionSize === undefined || !Number.isFinite(positionSize) || positionSize <= 0) return 0;
  const perUnit = toDecimalScale32(toDecimalOrZero(pipValue), toDecimalOrZero(positionSize));
  return toDecimalOrZero(lotUnits).times(perUnit).toNumber();
}
