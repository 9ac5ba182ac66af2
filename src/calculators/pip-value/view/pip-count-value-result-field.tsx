import { pipResultFields } from '../page/pip-result-fields';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { PipResultFieldView } from './pip-result-field-view';

/** The value of the number of pips entered; hidden without one. */
export function PipCountValueResultField({ bloc }: PipCalculatorViewProps) {
  return <PipResultFieldView bloc={bloc} rule={pipResultFields.pipsValue} />;
}
