import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelPage } from '../../../ui/view/page/page';
import { PipValueInstructionsView } from '../../../calculators/pip-value/view/pip-value-instructions-view';

/** The manual: the calculator's instructions, as a page of its own (under its h1 title). */
export function ManualPage() {
  const localization = useZelLocalization();
  return (
    <ZelPage title={localization.translate('calculator.title.instructions')} isScrollable>
      <PipValueInstructionsView headingLevel={2} />
    </ZelPage>
  );
}
