/*
 * Gives the page's code one logger name, looked up on each call.
 */
import { getLogger, type Logger } from '../../../framework/logger';

export const pipValueCalculatorPageLoggerName = 'PipValueCalculatorPage';

export function pipValueCalculatorPageLogger(): Logger {
  return getLogger(pipValueCalculatorPageLoggerName);
}
