import type { PipLotKind } from '../page/lot-unit-caption';
import { pipResultFields } from '../page/pip-result-fields';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { PipResultFieldView } from './pip-result-field-view';

/** The pip value of one lot of a kind, captioned with the lot's size in its unit. */
export function PipLotValueResultField({
  bloc,
  kind,
}: PipCalculatorViewProps & { readonly kind: PipLotKind }) {
  return <PipResultFieldView bloc={bloc} rule={pipResultFields[kind]} />;
}
