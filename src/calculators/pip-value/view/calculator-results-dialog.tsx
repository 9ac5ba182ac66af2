/*
 * Shows a translated disclaimer about incorrect results in a dialog, opened through a function
 * that logs the request and passes the dialog to the given navigator.
 */
import { getLogger } from '../../../framework/logger';
import { ZelDialog } from '../../../ui/view/dialogs/dialog';
import { showZelContentDialog } from '../../../ui/view/dialogs/show-dialog';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import type { ZelNavigatorHandle } from '../../../ui/view/navigator/navigator-context';
import { ZelParagraph } from '../../../ui/view/page/paragraph';

/** The note on how far the results can be trusted. */
export function ZelCalculatorResultsDialog() {
  const localization = useZelLocalization();
  return (
    <ZelDialog
      title={localization.translate('calculator.title.results')}
      validLabel={localization.translate('core.label.ok')}
    >
      <ZelParagraph
        text={localization.translate('finance.disclaimer.incorrect_results')}
        padding={{ top: 8, bottom: 8 }}
      />
    </ZelDialog>
  );
}

/**
 * Can be called from an event handler, since the localization hook runs only inside the dialog
 * component. The caller gets the promise of showZelContentDialog unchanged.
 */
export function showResultsInfo(navigator: ZelNavigatorHandle): Promise<unknown> {
  getLogger('InfoResultsButton').debug('Showing calculator info results...');
  return showZelContentDialog(navigator, <ZelCalculatorResultsDialog />);
}
