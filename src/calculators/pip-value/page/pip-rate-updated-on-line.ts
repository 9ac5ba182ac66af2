import type { CorvanForexPipValueCalculatorBlocState } from '../forex-pip-value-calculator-bloc';
import type { PipTexts } from './pip-texts';
import { computingChanged, metadataChanged, type BuildWhen } from '../../calculator/page/state-changes';

type State = CorvanForexPipValueCalculatorBlocState;

/** The line under the results that tells when the rate was last updated. */
export const pipRateUpdatedOnLine: {
  readonly buildWhen: BuildWhen<State>;
  /** the line's text, or undefined while it is hidden */
  text(state: State, texts: PipTexts): string | undefined;
} = {
  // A computation drops the rate's time and sets it again once fetched; the line is hidden all the
  // while, so only a time that changes outside a computation is worth a redraw.
  buildWhen: (previous, next) =>
    computingChanged(previous, next) ||
    (!next.isComputing && metadataChanged(previous, next, 'rateUpdatedOn')),
  text(state, texts) {
    const date = state.metadata['rateUpdatedOn'];
    // While computing the time may belong to a rate that is being replaced.
    if (state.isComputing || typeof date !== 'string' || date === '') return undefined;
    return texts.translate('finance.message.last_updated_on', { args: { date } });
  },
};
