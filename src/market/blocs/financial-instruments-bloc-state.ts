import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { CorvanPairMetadata } from '../records/pair-metadata';

export interface CorvanFinancialInstrumentsBlocStateProps extends BlocStateProps {
  readonly instruments?: readonly CorvanPairMetadata[];
}

export class CorvanFinancialInstrumentsBlocState extends BlocState {
  /**
   * Every pair of pairs.json in file order, with the instruments that were found filled in. A
   * pair whose instrument is missing stays here; the instrument picker leaves it out.
   */
  readonly instruments: readonly CorvanPairMetadata[];

  constructor(props: CorvanFinancialInstrumentsBlocStateProps = {}) {
    super(props);
    this.instruments = props.instruments ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.isInitializing, this.isInitialized, this.instruments];
  }

  copyWith(props: CorvanFinancialInstrumentsBlocStateProps): CorvanFinancialInstrumentsBlocState {
    return new CorvanFinancialInstrumentsBlocState({
      ...this.baseFlags,
      instruments: this.instruments,
      ...props,
    });
  }
}

/** The start-up job's wait condition: the pairs are loaded. */
export const financialInstrumentsJobIsDone = (state: CorvanFinancialInstrumentsBlocState): boolean =>
  state.isInitialized;
