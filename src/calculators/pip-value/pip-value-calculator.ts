import { CorvanCalculator, type CorvanCalculatorValidator } from '../calculator/calculator';
import { computePipValue, isComputablePipDecimalPlaces } from './compute-pip-value';
import { CorvanPipValueCalculatorState } from './pip-value-calculator-state';
import { CorvanPipValueResult } from './pip-value-result';

// Number.isFinite as well as > 0: a field text such as "1e400" turns into an infinite real, which
// has no decimal and must leave the engine invalid rather than reach the arithmetic.
const isPositiveAmount = (x: number | undefined): x is number =>
  x !== undefined && Number.isFinite(x) && x > 0;

/** The pip engine's validators, in the order they are tried. */
export const pipValueCalculatorValidators: readonly CorvanCalculatorValidator<CorvanPipValueCalculatorState>[] =
  [
    (state) => state.positionSize !== undefined,
    // The instrument rate is required even when the account currency is the counter currency,
    // where the formula does not use it, so that a quote that could not be fetched empties the
    // results of every pair alike.
    (state) => isPositiveAmount(state.positionSize) && isPositiveAmount(state.instrumentExchangeRate),
  ];

/** The pip value engine: numeric inputs in, the value of one pip in the account currency out. */
export class CorvanPipValueCalculator extends CorvanCalculator<CorvanPipValueCalculatorState> {
  constructor(initialState: CorvanPipValueCalculatorState = new CorvanPipValueCalculatorState()) {
    super(initialState, pipValueCalculatorValidators);
  }

  /** Whether every input is there but the rates, which come from outside: any rate would do. */
  isCompleteButForRates(): boolean {
    const withRate = this.state.copyWith({ instrumentExchangeRate: 1 });
    return pipValueCalculatorValidators.every((accepts) => accepts(withRate));
  }

  get positionSize(): number | undefined {
    return this.state.positionSize;
  }

  setPositionSize(positionSize: number | undefined): void {
    this.setCalculatorState(this.state.copyWith({ positionSize }));
  }

  setPipDecimalPlaces(pipDecimalPlaces: number): void {
    this.setCalculatorState(this.state.copyWith({ pipDecimalPlaces }));
  }

  setIsAccountCurrencyCounter(isAccountCurrencyCounter: boolean): void {
    this.setCalculatorState(this.state.copyWith({ isAccountCurrencyCounter }));
  }

  setCounterToAccountCurrencyRate(counterToAccountCurrencyRate: number): void {
    this.setCalculatorState(this.state.copyWith({ counterToAccountCurrencyRate }));
  }

  setInstrumentExchangeRate(instrumentExchangeRate: number): void {
    this.setCalculatorState(this.state.copyWith({ instrumentExchangeRate }));
  }

  /**
   * The value of one pip as the nearest real, or the zero result while the inputs are incomplete.
   * A pip count no pip can sit at (a fraction, a mistyped 2000000 or -400 from a field or a stored
   * document) also gives the zero result: the arithmetic has no answer for it, and a valid engine
   * must not throw at the calculator.
   */
  pipValueResult(): CorvanPipValueResult {
    if (!this.isValid) return CorvanPipValueResult.zero;
    const s = this.state;
    if (!isComputablePipDecimalPlaces(s.pipDecimalPlaces)) return CorvanPipValueResult.zero;
    const value = computePipValue(
      s.positionSize,
      s.pipDecimalPlaces,
      s.isAccountCurrencyCounter,
      s.counterToAccountCurrencyRate,
      s.instrumentExchangeRate,
    );
    return new CorvanPipValueResult(value.toNumber());
  }
}
