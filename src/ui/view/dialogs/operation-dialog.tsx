/*
 * Walks one asynchronous operation through its statuses inside a single dialog. The current status
 * picks the content, the labels and the buttons; a tap on valid first starts the operation and,
 * once it has ended, closes the dialog. The guarded runner reports each change through
 * `setStatus`, which informs the owner and then renders the new status. A ref tells whether the
 * dialog is still mounted, so reports that arrive after it has closed are dropped.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ZelOperationStatus,
  operationStatusButtons,
  runGuardedOperation,
} from '../../dialogs/operation-status';
import { useZelTranslator } from '../translator-context';
import { ZelMediaLayoutBuilder } from '../media/media-layout-builder';
import { useZelNavigator } from '../navigator/navigator-context';
import { ZelSmallLoader } from '../loaders/small-loader';
import { ZelDialog } from './dialog';
import './dialogs.css';

export interface ZelOperationDialogProps {
  readonly operation: () => Promise<boolean>;
  readonly onStatusChanged?: ((status: ZelOperationStatus) => void) | undefined;
  readonly initialBuilder: () => ReactNode;
  readonly inProgressBuilder?: (() => ReactNode) | undefined;
  readonly succeededBuilder?: (() => ReactNode) | undefined;
  readonly failedBuilder?: (() => ReactNode) | undefined;
  /**
   * Gets whatever was reported with the error status. Without this builder that status shows an
   * empty content area, as it has no default text.
   */
  readonly errorBuilder?: ((error: unknown) => ReactNode) | undefined;
  readonly titleBuilder?: ((status: ZelOperationStatus) => string | undefined) | undefined;
  readonly validLabelBuilder?: ((status: ZelOperationStatus) => string | undefined) | undefined;
  readonly cancelLabelBuilder?: ((status: ZelOperationStatus) => string | undefined) | undefined;
  /**
   * Called with the status before the tap takes effect, and it can't stop the start or the close
   * that follows.
   */
  readonly onValid?: ((status: ZelOperationStatus) => void) | undefined;
  readonly onCancel?: ((status: ZelOperationStatus) => void) | undefined;
}

/**
 * A dialog that runs one operation on its valid button and shows how it went. While it runs the
 * dialog has no buttons, so the operation cannot start twice.
 */
export function ZelOperationDialog(props: ZelOperationDialogProps) {
  const { operation, onStatusChanged, titleBuilder, validLabelBuilder, cancelLabelBuilder } = props;
  const localization = useZelTranslator();
  const { pop } = useZelNavigator();
  const [{ status, error }, setState] = useState<{ status: ZelOperationStatus; error?: unknown }>({
    status: ZelOperationStatus.initial,
  });
  // An operation outliving its dialog reports nothing: no callback, no state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs an effect's
    // cleanup and then the effect once more on mount. Without this line the ref would stay false
    // and every report would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The owner hears of a status before the dialog renders it. Each call replaces the whole state,
  // so an earlier error doesn't outlive the next status.
  const setStatus = (next: ZelOperationStatus, nextError?: unknown) => {
    if (!mounted.current) return;
    onStatusChanged?.(next);
    setState({ status: next, error: nextError });
  };

  const valid = () => {
    props.onValid?.(status);
    // The runner keeps this render's `setStatus`, and with it the `onStatusChanged` passed at the
    // time of the tap, even if the owner passes another one meanwhile.
    if (status === ZelOperationStatus.initial) void runGuardedOperation(operation, setStatus);
    else if (status !== ZelOperationStatus.operationInProgress) pop();
  };
  const cancel = () => {
    props.onCancel?.(status);
    pop();
  };
  // Decides which buttons the dialog shows for this status; the labels are chosen separately by
  // the builders.
  const buttons = operationStatusButtons(status);
  const body = (text: string) => <p className="zel-text-body zel-dialog-message">{text}</p>;
  // The record type makes the compiler ask for an entry for each status. The entries are
  // functions, so only the current status's builder is called in a render.
  const content: Record<ZelOperationStatus, () => ReactNode> = {
    [ZelOperationStatus.initial]: props.initialBuilder,
    // A builder that returns null or undefined gets the default too, here the loader, just as a
    // missing one does.
    [ZelOperationStatus.operationInProgress]: () => props.inProgressBuilder?.() ?? <ZelSmallLoader />,
    [ZelOperationStatus.operationSucceeded]: () =>
      props.succeededBuilder?.() ?? body(localization.translate('core.label.operation.succeeded')),
    [ZelOperationStatus.operationFailed]: () =>
      props.failedBuilder?.() ?? body(localization.translate('core.label.operation.failed')),
    [ZelOperationStatus.error]: () => props.errorBuilder?.(error),
  };

  // The status region stays in place while its content changes, so assistive technology can
  // announce each step. `data-narrow` is present, with an empty value, on any media type but a
  // handset.
  return (
    <ZelMediaLayoutBuilder
      builder={(mediaType) => (
        <div className="zel-operation-dialog" data-narrow={mediaType === 'handset' ? undefined : ''}>
          <ZelDialog
            title={titleBuilder?.(status)}
            validLabel={validLabelBuilder?.(status)}
            cancelLabel={cancelLabelBuilder?.(status)}
            showValid={buttons.valid}
            showCancel={buttons.cancel}
            onValid={valid}
            onCancel={cancel}
          >
            <div
              className="zel-operation-content"
              role="status"
              aria-live="polite"
              aria-busy={status === ZelOperationStatus.operationInProgress}
            >
              {content[status]()}
            </div>
          </ZelDialog>
        </div>
      )}
    />
  );
}
