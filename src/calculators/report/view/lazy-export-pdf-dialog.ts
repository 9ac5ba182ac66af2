import { getLogger } from '../../../framework/logger';
import { deferredLoad } from '../../../framework/view/lazy-view';
import type { ZelCalculatorExportLauncher } from '../../calculator/calculator-bloc';

const logger = getLogger('ZelExportPdfDialog');
const dialogModule = deferredLoad(() => import('./show-export-pdf-dialog'));

/**
 * `showExportPdfDialog` with the dialog's code out of the first load: prefetched, or fetched at the
 * first export (the report's renderer and fonts come later still, when the dialog opens).
 */
export const showExportPdfDialogLazily: ZelCalculatorExportLauncher = (
  context,
  operation,
  statusCallback,
) => {
  const loaded = dialogModule.loaded;
  // Fetched already: the dialog opens inside the tap, as it did when it was in the first load.
  if (loaded !== undefined) {
    loaded.showExportPdfDialog(context, operation, statusCallback);
    return;
  }
  dialogModule().then(
    (module) => module.showExportPdfDialog(context, operation, statusCallback),
    (error: unknown) => logger.error(`The export dialog could not be loaded: ${String(error)}`),
  );
};
