/*
 * Holds what the currency bloc has loaded: the base class's flags and a currency list that is
 * empty until a load delivers one.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';

export interface CorvanCurrencyBlocStateProps extends BlocStateProps {
  readonly currencies?: readonly CorvanInstrumentMetadata[];
}

export class CorvanCurrencyBlocState extends BlocState {
  /** the instruments of instruments.json whose type's `main` is "currency", in file order */
  readonly currencies: readonly CorvanInstrumentMetadata[];

  constructor(props: CorvanCurrencyBlocStateProps = {}) {
    super(props);
    this.currencies = props.currencies ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.currencies];
  }

  /**
   * Fields not named in `props` keep their value because it is spread last; an explicit
   * `currencies: undefined` falls to the constructor's default, an empty list.
   */
  copyWith(props: CorvanCurrencyBlocStateProps): CorvanCurrencyBlocState {
    return new CorvanCurrencyBlocState({
      ...this.baseFlags,
      currencies: this.currencies,
      ...props,
    });
  }
}
