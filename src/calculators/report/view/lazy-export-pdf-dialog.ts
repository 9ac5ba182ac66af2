import { getLogger } from '../../../framework/logger';
import type { ZelCalculatorExportLauncher } from '../../calculator/calculator-bloc';

const logger = getLogger('ZelExportPdfDialog');

/**
 * `showExportPdfDialog` with the dialog's code fetched on the first export, not in the first load
 * (the report's renderer and fonts come later still, when the report is made).
 */
export const showExportPdfDialogLazily: ZelCalculatorExportLauncher = (
  context,
  operation,
  statusCallback,
) => {
  import('./show-export-pdf-dialog').then(
    (module) => module.showExportPdfDialog(context, operation, statusCallback),
    (error: unknown) => logger.error(`The export dialog could not be loaded: ${String(error)}`),
  );
};
