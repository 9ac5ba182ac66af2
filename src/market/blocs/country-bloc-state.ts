/*
 * Holds what the country bloc has loaded: the base class's flags and a country list that is empty
 * until a load delivers one.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { CorvanCountry } from '../records/country';

export interface CorvanCountryBlocStateProps extends BlocStateProps {
  readonly countries?: readonly CorvanCountry[];
}

export class CorvanCountryBlocState extends BlocState {
  /** the countries of country.json, in file order */
  readonly countries: readonly CorvanCountry[];

  constructor(props: CorvanCountryBlocStateProps = {}) {
    super(props);
    this.countries = props.countries ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.countries];
  }

  /**
   * `props` is spread last, so what it names wins; an explicit `countries: undefined` gives an
   * empty list, not the old one.
   */
  copyWith(props: CorvanCountryBlocStateProps): CorvanCountryBlocState {
    return new CorvanCountryBlocState({
      ...this.baseFlags,
      countries: this.countries,
      ...props,
    });
  }
}
