/*
 * Wraps the calculator's instructions in a dialog with a translated title and confirm label, and
 * offers a function that logs the request and opens that dialog on a given navigator.
 */
import { ZelDialog } from '../../../ui/view/dialogs/dialog';
import { showZelContentDialog } from '../../../ui/view/dialogs/show-dialog';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import type { ZelNavigatorHandle } from '../../../ui/view/navigator/navigator-context';
import { pipValueCalculatorPageLogger } from '../page/page-logger';
import { PipValueInstructionsView } from './pip-value-instructions-view';

/** How to use the calculator, input by input. */
export function ZelCalculatorInstructionsDialog() {
  const localization = useZelLocalization();
  return (
    <ZelDialog
      title={localization.translate('calculator.title.instructions')}
      validLabel={localization.translate('core.label.ok')}
    >
      <PipValueInstructionsView />
    </ZelDialog>
  );
}

/**
 * Uses no hook itself, so event handlers can call it; the texts are looked up later, when the
 * dialog renders.
 */
export function showCalculatorInstructions(navigator: ZelNavigatorHandle): Promise<unknown> {
  pipValueCalculatorPageLogger().debug('Showing calculator instructions...');
  return showZelContentDialog(navigator, <ZelCalculatorInstructionsDialog />);
}
