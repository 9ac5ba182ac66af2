import type { AnyCalculatorState } from '../../calculator/page/state-changes';
import { CorvanForexPipValueCalculatorBlocResults } from '../forex-pip-value-calculator-results';
import { pipValueCalculatorPageLogger } from './page-logger';

/**
 * The export test of the pip value calculator page: an initialised, valid state that is not
 * computing and whose pip value is above 0. A pip value of 0 (no rate, no position) makes a report
 * with nothing in it, so the export stays off whatever the flags say.
 */
export function canShareCalculatorState(state: AnyCalculatorState): boolean {
  const logger = pipValueCalculatorPageLogger();
  logger.debug('Checking if share interactions can be enabled...');
  const results = state.results;
  const pipValue = results instanceof CorvanForexPipValueCalculatorBlocResults ? results.pipValue : undefined;
  const canShare =
    state.isInitialized && state.isValid && !state.isComputing && pipValue !== undefined && pipValue > 0;
  logger.debug(`Share interactions can be enabled: ${String(canShare)}`);
  return canShare;
}
