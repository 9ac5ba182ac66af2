import { ValueModel } from '../../framework/value-model';

/** The value of one pip of the position, in the account currency. */
export class CorvanPipValueResult extends ValueModel {
  /** The result of an engine that is not valid. */
  static readonly zero = new CorvanPipValueResult(0);

  constructor(readonly value: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.value];
  }
}
