import { Decimal, toDecimalOrZero, toDecimalScale32 } from '../../format/decimal';

// Past 1000 places the pip value of any position at any real rate is below the smallest real, so
// its nearest real is 0 without computing it; the bound keeps a mistyped count such as 2000000 from
// reaching big.js, whose powers stop at 10^1000000 and whose quotients at a million digits.
const MAX_PIP_DECIMAL_PLACES = 1000;

/**
 * 10^n as an exact decimal, or undefined for a count at which no pip can sit. A non-negative count
 * is an exact integer power; a negative one goes through the real 10^n so that -1 gives exactly 0.1
 * (its shortest text), and below -323 that real is 0, which no pip size can be divided out of.
 */
function powerOfTen(n: number): Decimal | undefined {
  if (!Number.isInteger(n) || n > MAX_PIP_DECIMAL_PLACES) return undefined;
  if (n >= 0) return new Decimal(10).pow(n);
  const real = 10 ** n;
  return real > 0 ? toDecimalOrZero(real) : undefined;
}

/**
 * Whether `computePipValue` can work with a pip decimal count: a whole number of at most 1000
 * places, and above -324 for a negative one. Any other count gives the zero result.
 */
export function isComputablePipDecimalPlaces(pipDecimalPlaces: number): boolean {
  return powerOfTen(pipDecimalPlaces) !== undefined;
}

/**
 * The value of one pip of a position in the account currency, as an exact decimal.
 *
 * It does not test validity: with no account rule left but the division by the instrument rate, a
 * rate of 0 raises "Division by zero", and a pip count that `isComputablePipDecimalPlaces` refuses
 * raises a RangeError. The engine only calls it once its validators passed and the count is usable.
 */
export function computePipValue(
  positionSize: number | undefined,
  pipDecimalPlaces: number,
  isAccountCurrencyCounter: boolean,
  counterToAccountCurrencyRate: number,
  instrumentExchangeRate: number,
): Decimal {
  const size = toDecimalOrZero(positionSize);
  const power = powerOfTen(pipDecimalPlaces);
  if (power === undefined) throw new RangeError(`No pip sits at ${pipDecimalPlaces} decimal places`);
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
