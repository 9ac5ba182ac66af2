import { ValueModel } from '../../framework/value-model';

/** Base of engine states: a value record compared over its ordered equality fields. */
export abstract class CorvanCalculatorState extends ValueModel {}

/** A test of an engine state; the engine is valid when every validator accepts its state. */
export type CorvanCalculatorValidator<S extends CorvanCalculatorState> = (state: S) => boolean;

/** A validated engine: holds its state and knows whether the state is complete enough to compute. */
export class CorvanCalculator<S extends CorvanCalculatorState> {
  private currentState: S;
  private valid = true;

  constructor(
    initialState: S,
    private readonly validators: readonly CorvanCalculatorValidator<S>[],
  ) {
    this.currentState = initialState;
    this.revalidateCalculator();
  }

  get state(): S {
    return this.currentState;
  }

  get isValid(): boolean {
    return this.valid;
  }

  /** Replaces the whole state and revalidates; nothing is computed until a result is asked for. */
  setCalculatorState(state: S): void {
    this.currentState = state;
    this.revalidateCalculator();
  }

  /** True when every validator, in order, accepts the state; the first refusal ends the test. */
  revalidateCalculator(): boolean {
    this.valid = this.validators.every((accepts) => accepts(this.currentState));
    return this.valid;
  }
}
