/*
 * Checks that an engine's validity follows its state, both at construction and after every
 * replacement of the state. The states hold one optional amount, judged by two validators whose
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { CorvanCalculator, CorvanCalculatorState } from './calculator';

class Inputs extends CorvanCalculatorState {
  constructor(readonly amount: number | undefined) {
    super();
  }

  /**
   * The base record compares states over this list, so a field added to the class belongs here
   * too.
   */
  protected get props(): readonly unknown[] {
    return [this.amount];
  }
}

const present = (state: Inputs) => state.amount !== undefined;
// Written as if the amount were present, as a later validator may be: the first refusal must end the
// test before it runs.
const positive = (state: Inputs) => {
  if (state.amount === undefined) throw new Error('reached with an absent amount');
  return state.amount > 0;
};

describe('validated engine', () => {
  it('is valid without validators', () => {
    expect(new CorvanCalculator(new Inputs(undefined), []).isValid).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['zero', 0, false],
    ['positive', 5, true],
  ])('revalidates an %s amount at construction and on every new state', (_, amount, valid) => {
    expect(new CorvanCalculator(new Inputs(amount), [present, positive]).isValid).toBe(valid);
    // Starts from the opposite validity (5 when a refusal is expected, undefined when 5 must
    // pass), so a setter that skipped revalidation would leave the old flag and fail.
    const engine = new CorvanCalculator(new Inputs(valid ? undefined : 5), [present, positive]);
    engine.setCalculatorState(new Inputs(amount));
    expect(engine.isValid).toBe(valid);
    expect(engine.state.amount).toBe(amount);
  });
});
