import { pipResultFields } from '../page/pip-result-fields';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { PipResultFieldView } from './pip-result-field-view';

/** The value of one pip in the account currency. */
export function PipValueResultField({ bloc }: PipCalculatorViewProps) {
  return <PipResultFieldView bloc={bloc} rule={pipResultFields.pipValue} />;
}
