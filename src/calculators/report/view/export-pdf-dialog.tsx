import { useEffect, type ReactNode } from 'react';
import { ZelOperationStatus } from '../../../ui/dialogs/operation-status';
import { ZelOperationDialog } from '../../../ui/view/dialogs/operation-dialog';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelErrorMessage } from '../../../ui/view/status/status-message';

const titles: Readonly<Record<ZelOperationStatus, string>> = {
  [ZelOperationStatus.initial]: 'core.label.export.pdf',
  [ZelOperationStatus.operationInProgress]: 'core.message.generating.pdf',
  [ZelOperationStatus.operationSucceeded]: 'core.message.pdf_ready',
  [ZelOperationStatus.operationFailed]: 'core.message.failed_to.generate.pdf',
  [ZelOperationStatus.error]: 'core.message.whoops',
};

const validLabels: Readonly<Partial<Record<ZelOperationStatus, string>>> = {
  [ZelOperationStatus.initial]: 'core.label.generate',
  [ZelOperationStatus.operationSucceeded]: 'core.label.save.text',
  [ZelOperationStatus.operationFailed]: 'core.label.done',
  [ZelOperationStatus.error]: 'core.label.done',
};

/** The texts and contents a caller may put in place of the export dialog's own. */
export interface ZelExportPdfDialogOverrides {
  readonly titleBuilder?: (status: ZelOperationStatus) => string | undefined;
  readonly validLabelBuilder?: (status: ZelOperationStatus) => string | undefined;
  readonly initialBuilder?: () => ReactNode;
  readonly failedBuilder?: () => ReactNode;
  readonly errorBuilder?: (error: unknown) => ReactNode;
  /**
   * Loads what the operation needs (the report's renderer and library) while the user reads the
   * question, so that Generate finds it loaded.
   */
  readonly preload?: () => Promise<unknown>;
}

// The dialog's fade-in (dialogs.css): the load's long tasks wait for it, so as not to stall it.
const fadeInMs = 300;

export interface ZelExportPdfDialogProps extends ZelExportPdfDialogOverrides {
  /** Makes the report; true or the file made counts as success. */
  readonly operation: () => Promise<unknown>;
  /** Called with `operationSucceeded` from the save tap, so that sharing runs inside it. */
  readonly share: () => void;
}

/** The file, or a plain yes, of an operation that made the report. */
function madeReport(result: unknown): boolean {
  return result === true || (typeof Blob !== 'undefined' && result instanceof Blob);
}

/**
 * The export dialog: generate, wait, then save. Saving shares from inside the tap: the browser's
 * share sheet needs the user's gesture, which a status change after an await no longer carries.
 */
export function ZelExportPdfDialog({ operation, share, preload, ...overrides }: ZelExportPdfDialogProps) {
  const localization = useZelLocalization();
  useEffect(() => {
    if (preload === undefined) return;
    // A failed load is left to Generate, which loads again and shows the failure.
    const timer = setTimeout(() => void preload().catch(() => undefined), fadeInMs);
    return () => clearTimeout(timer);
  }, [preload]);
  const text = (key: string | undefined) => (key === undefined ? undefined : localization.translate(key));
  const failure = () => (
    <ZelErrorMessage message={localization.translate('core.error.error_occurred.exclamation')} />
  );
  return (
    <ZelOperationDialog
      operation={async () => madeReport(await operation())}
      titleBuilder={overrides.titleBuilder ?? ((status) => text(titles[status]))}
      validLabelBuilder={overrides.validLabelBuilder ?? ((status) => text(validLabels[status]))}
      initialBuilder={
        overrides.initialBuilder ??
        (() => <p className="zel-text-body">{localization.translate('core.question.export_data_pdf')}</p>)
      }
      failedBuilder={overrides.failedBuilder ?? failure}
      errorBuilder={overrides.errorBuilder ?? failure}
      onValid={(status) => {
        if (status === ZelOperationStatus.operationSucceeded) share();
      }}
    />
  );
}
