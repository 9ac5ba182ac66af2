import { DEFAULT_NUMBER_LOCALE } from '../../../format/cached-number-format';
import type { AnyCalculatorState } from '../../calculator/page/state-changes';

/**
 * The locale the calculator formatted its state in (its metadata "userLocaleCode"). Counts in
 * labels use it rather than the settings of the moment, so a count and the amount beside it
 * switch locale together, at the computation that follows a settings change.
 */
export function metadataLocaleCode(state: AnyCalculatorState): string {
  const code = state.metadata['userLocaleCode'];
  return typeof code === 'string' && code !== '' ? code : DEFAULT_NUMBER_LOCALE;
}
