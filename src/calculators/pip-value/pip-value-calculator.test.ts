/*
 * Exercises the pip value arithmetic at two levels: through the engine, whose validators decide
 * whether anything is computed, and directly through the functions it relies on, where exact
 * digits and thrown errors show. Engine cases hand over a state and read the value as a real;
 * direct cases mostly compare the decimal's text, because turning it into a real would hide the
 * digits being tested. The per-lot figure comes last and starts from a finished pip value, not
 * from rates.
 */
import { describe, expect, it } from 'vitest';
import { computePipValue, pipValuePerLot } from './compute-pip-value';
import { CorvanPipValueCalculator } from './pip-value-calculator';
import { CorvanPipValueCalculatorState } from './pip-value-calculator-state';
import { CorvanPipValueResult } from './pip-value-result';

/**
 * Sets the whole state in one step. Fields left out take the state's defaults: 4 places, an
 * account currency that is not the counter, and both rates 0, so a case without an instrument rate
 * is invalid.
 */
function engineWith(fields: ConstructorParameters<typeof CorvanPipValueCalculatorState>[0]) {
  const engine = new CorvanPipValueCalculator();
  engine.setCalculatorState(new CorvanPipValueCalculatorState(fields));
  return engine;
}

// Size times pip gives the value in the counter currency: 100000 × 0.0001 = 10. The second row
// multiplies that by 0.5; the third has no counter rate and divides 100000 × 0.01 = 1000 by 150.
// In the last row the size of 0 makes the engine invalid, so its 0 is the zero result and not a
// product.
describe('pip value of a position', () => {
  it.each([
    // positionSize, pipDecimalPlaces, isAccountCurrencyCounter, counterToAccount, instrument rate, value
    [100000, 4, true, 0, 1.1, 10],
    [100000, 4, false, 0.5, 1.1, 5],
    [100000, 2, false, 0, 150, 6.666666666666667],
    [10000, 0, true, 0, 2, 10000],
    [0, 4, true, 0, 1.1, 0],
  ])(
    'P %d, %d places, counter account %s, counter rate %d, rate %d: %d',
    (positionSize, pipDecimalPlaces, isAccountCurrencyCounter, counterRate, rate, expected) => {
      const engine = engineWith({
        positionSize,
        pipDecimalPlaces,
        isAccountCurrencyCounter,
        counterToAccountCurrencyRate: counterRate,
        instrumentExchangeRate: rate,
      });
      expect(engine.pipValueResult().value).toBe(expected);
    },
  );

  it('takes the counter-currency rule first, then the counter rate, then the division', () => {
    // The amount before conversion is 10. The counter rate gives 10 × 0.5 = 5, a counter account
    // leaves 10, and the division gives 10 / 2 = 5.
    const engine = engineWith({
      positionSize: 100000,
      counterToAccountCurrencyRate: 0.5,
      instrumentExchangeRate: 2,
    });
    expect(engine.pipValueResult().value).toBe(5);
    engine.setIsAccountCurrencyCounter(true);
    expect(engine.pipValueResult().value).toBe(10);
    engine.setIsAccountCurrencyCounter(false);
    // A counter rate of 0 means unknown, which is what sends the computation on to the division.
    engine.setCounterToAccountCurrencyRate(0);
    expect(engine.pipValueResult().value).toBe(5);
  });

  it.each([
    [0, '1'],
    [4, '0.0001'],
    [10, '0.0000000001'],
    [-1, '10'],
  ])('sits a pip at %d places exactly (size of one pip of one unit: %s)', (places, pipSize) => {
    // One unit in a counter account leaves nothing but the power of ten. The plain notation of
    // toFixed shows each digit, and a negative count moves the pip left of the point.
    expect(computePipValue(1, places, true, 0, 1).toFixed()).toBe(pipSize);
  });

  it('reads reals through their shortest text: 100000 × 0.0001 × 0.1 is exactly 1', () => {
    expect(computePipValue(100000, 4, false, 0.1, 1.1).toFixed()).toBe('1');
    // 0.1 + 0.2 as a counter rate is the real 0.30000000000000004, and enters as exactly that text.
    expect(computePipValue(100000, 4, false, 0.1 + 0.2, 1).toFixed()).toBe('3.0000000000000004');
  });

  it('truncates a repeating quotient toward zero at 32 fraction digits', () => {
    // 1000 / 3 would end in 3 under rounding as well; 2000 / 3 tells the two apart, since rounding
    // would make its last digit 7.
    expect(computePipValue(10000000, 4, false, 0, 3).toFixed()).toBe('333.33333333333333333333333333333333');
    expect(computePipValue(20000000, 4, false, 0, 3).toFixed()).toBe('666.66666666666666666666666666666666');
  });

  it('keeps a terminating quotient exact past 32 digits', () => {
    // 10^-5 / (2^40 / 10^12) = 5^7 / 2^33: 33 fraction digits, the last one a 5.
    expect(computePipValue(100000, 10, false, 0, 1.099511627776).toFixed()).toBe(
      '0.000009094947017729282379150390625',
    );
  });

  it('refuses to divide by a zero rate when called without the engine', () => {
    // The engine's validators demand a positive instrument rate, so only a direct caller can get
    // here.
    expect(() => computePipValue(100000, 4, false, 0, 0)).toThrow('Division by zero');
  });

  // A field text or a stored document can carry any count; the bloc only truncates it.
  it.each([
    ['a fraction', 2.5],
    ['NaN', NaN],
    ['past the exact powers of ten', 2_000_000],
    ['just past 1000 places', 1001],
    ['a negative count whose real power of ten is 0', -400],
  ])('gives the zero result for a pip count of %s instead of throwing', (_, places) => {
    const engine = engineWith({
      positionSize: 100000,
      pipDecimalPlaces: places,
      instrumentExchangeRate: 1.25,
    });
    // The pip count is not among the validators: the engine stays valid and pipValueResult itself
    // turns the count away, returning the shared zero instance that toBe checks by identity.
    expect(engine.isValid).toBe(true);
    expect(engine.pipValueResult()).toBe(CorvanPipValueResult.zero);
    expect(() => computePipValue(100000, places, false, 0, 1.25)).toThrow(
      new RangeError(`No pip sits at ${places} decimal places`),
    );
  });

  it('still computes exactly at the edges of the usable pip counts', () => {
    // 10^5 × 10^-1000 / 1.25 = 8 × 10^-996. The comparison stays in decimals because a real this
    // small would underflow to 0.
    expect(computePipValue(100000, 1000, false, 0, 1.25).eq('8e-996')).toBe(true);
    // 10^-323 is still above 0 as a real, unlike the 10^-400 of the refused count.
    expect(computePipValue(1, -323, true, 0, 1).gt(0)).toBe(true);
  });
});

describe('engine validity', () => {
  it('starts invalid with the zero result', () => {
    const engine = new CorvanPipValueCalculator();
    expect(engine.isValid).toBe(false);
    expect(engine.positionSize).toBeUndefined();
    expect(engine.pipValueResult()).toBe(CorvanPipValueResult.zero);
  });

  // The rate is required even for a counter account, whose formula does not use it. Infinity
  // passes a plain "> 0" test, so those rows depend on the separate finiteness check.
  it.each([
    ['absent position', { instrumentExchangeRate: 1.1 }],
    ['zero position (a lot-mode change)', { positionSize: 0, instrumentExchangeRate: 1.1 }],
    ['negative position', { positionSize: -5, instrumentExchangeRate: 1.1 }],
    ['counter account without a rate', { positionSize: 1000, isAccountCurrencyCounter: true }],
    ['infinite position from an overflowing text', { positionSize: Infinity, instrumentExchangeRate: 1.1 }],
    ['infinite rate', { positionSize: 1000, instrumentExchangeRate: Infinity }],
    ['NaN rate', { positionSize: 1000, instrumentExchangeRate: NaN }],
  ])('is invalid with a %s and yields 0', (_, fields) => {
    const engine = engineWith(fields);
    expect(engine.isValid).toBe(false);
    expect(engine.pipValueResult().value).toBe(0);
  });

  it('revalidates on every setter', () => {
    const engine = new CorvanPipValueCalculator();
    engine.setPositionSize(1000);
    // The size is there, but the instrument rate is still its default 0.
    expect(engine.isValid).toBe(false);
    engine.setInstrumentExchangeRate(1.1);
    expect(engine.isValid).toBe(true);
    // An explicit undefined has to clear the size; copyWith tells it from an omitted field by
    // looking for the key.
    engine.setPositionSize(undefined);
    expect(engine.isValid).toBe(false);
  });

  it('compares states by value and keeps omitted fields on copy', () => {
    const state = new CorvanPipValueCalculatorState({ positionSize: 5, instrumentExchangeRate: 1.1 });
    // 4 is already the default count, so this copy equals its source although it is another
    // object.
    expect(state.copyWith({ pipDecimalPlaces: 4 }).equals(state)).toBe(true);
    expect(state.copyWith({ positionSize: undefined }).positionSize).toBeUndefined();
    expect(state.copyWith({ pipDecimalPlaces: 2 }).equals(state)).toBe(false);
    expect(new CorvanPipValueResult(0).equals(CorvanPipValueResult.zero)).toBe(true);
  });
});

describe('pip value per lot', () => {
  // The pip value is divided by the position and multiplied by the lot: 10 / 50000 × 100000 = 20.
  // An absent, zero or negative position gives 0 instead of a division.
  it.each([
    [100000, 10, 50000, 20],
    [1000, 10, 100000, 0.1],
    [100000, 10, undefined, 0],
    [100000, 10, -1, 0],
    [100000, 10, 0, 0],
    [0, 10, 100000, 0],
    // Exact where reals drift: 1000 × (0.3 / 3) is 99.99999999999999 in floating point.
    [1000, 0.3, 3, 100],
    [1000, 0.3, 30000, 0.01],
    // 0.1 / 0.3 repeats and is truncated at 32 digits before the product: 333.33333333333333333333333333333
    [1000, 0.1, 0.3, 333.3333333333333],
  ])('lot %d, pip value %d, position %s: %d', (lot, pipValue, positionSize, expected) => {
    expect(pipValuePerLot(lot, pipValue, positionSize)).toBe(expected);
  });

  // Dividing a real by a power of two changes only its exponent here, so the expected value has no
  // rounding of its own and can be demanded exactly.
  it('keeps a terminating per-unit value exact past 32 digits (a position of 2^40 units)', () => {
    // 1 / 2^40 has 40 fraction digits and only 12 significant ones left at 32 digits; truncating it
    // would make a standard lot 9.094947017729e-8 instead of exactly 100000 / 2^40.
    expect(pipValuePerLot(100000, 1, 2 ** 40)).toBe(100000 / 2 ** 40);
  });
});
