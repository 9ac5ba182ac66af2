import { getLogger } from '../../../framework/logger';
import { ZelOperationStatus } from '../../../ui/dialogs/operation-status';
import { showZelContentDialog } from '../../../ui/view/dialogs/show-dialog';
import { preloadReportRenderer } from '../preload-report-renderer';
import { isExportContext } from './export-context';
import { ZelExportPdfDialog, type ZelExportPdfDialogOverrides } from './export-pdf-dialog';

const logger = getLogger('ZelExportPdfDialog');

/**
 * The calculator's export launcher: the export dialog over the page that sent the export, not
 * dismissed by a tap beside it. The status callback hears `operationSucceeded` from the save tap,
 * and only while that page is still there. It is a `ZelCalculatorExportLauncher` as it stands.
 */
export function showExportPdfDialog(
  context: object,
  operation: () => Promise<unknown>,
  statusCallback: (status: unknown) => unknown,
  overrides: ZelExportPdfDialogOverrides = {},
): void {
  if (!isExportContext(context)) {
    logger.error('The export was sent without the page it belongs to');
    return;
  }
  const share = () => {
    if (!context.isMounted()) return;
    // The share sheet must open inside the tap, so the callback is called at once, not awaited first.
    Promise.resolve(statusCallback(ZelOperationStatus.operationSucceeded)).catch((error: unknown) =>
      logger.error(`The report could not be shared: ${String(error)}`),
    );
  };
  void showZelContentDialog(
    context.navigator,
    <ZelExportPdfDialog operation={operation} share={share} preload={preloadReportRenderer} {...overrides} />,
    {
      barrierDismissible: false,
    },
  );
}
