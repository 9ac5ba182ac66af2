/*
 * Lays out the pip value calculator's inputs in one column and hands the same bloc to each field,
 * so the fields share state through it and not through props between them. The decimal places sit
 * apart, in an expandable section with a localized title.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelExpandableSection } from '../../../ui/view/lists/expandable-section';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { lifecycleChanged } from '../../calculator/page/state-changes';
import { PipAccountCurrencyField, type PipCalculatorViewProps } from './pip-account-currency-field';
import { PipDecimalPlacesField } from './pip-decimal-places-field';
import { PipInstrumentField } from './pip-instrument-field';
import { PipNumberOfPipsField } from './pip-number-of-pips-field';
import { PipPositionSizeField } from './pip-position-size-field';

function AdvancedSection({ bloc }: PipCalculatorViewProps) {
  const localization = useZelLocalization();
  // The returned state isn't read here: the call is made for its subscription, with
  // lifecycleChanged deciding which state changes redraw this section.
  useBlocState(bloc, { buildWhen: lifecycleChanged });
  return (
    <ZelExpandableSection title={localization.translate('core.label.advanced')} duration={300}>
      <PipDecimalPlacesField bloc={bloc} />
    </ZelExpandableSection>
  );
}

/** The inputs of the pip value calculator, top to bottom. */
export function PipValueFieldsColumn({ bloc }: PipCalculatorViewProps) {
  return (
    <div className="pip-fields-column">
      <PipAccountCurrencyField bloc={bloc} />
      <PipInstrumentField bloc={bloc} />
      <PipPositionSizeField bloc={bloc} />
      <PipNumberOfPipsField bloc={bloc} />
      <AdvancedSection bloc={bloc} />
    </div>
  );
}
