/*
 * Draws a modal dialog box from its props and keeps no state of its own. The body comes from the
 * children or, without them, from the message, and the bottom row holds either the caller's
 * actions or a cancel and valid pair. A tap on one of that pair runs the caller's handler or else
 * pops the navigator, so the box has to be rendered inside a pushed route for its default buttons
 * to close it.
 */
import { useId, type ReactNode } from 'react';
import { ZelButtonEmphasis } from '../buttons/button-emphasis';
import { ZelTextButton } from '../buttons/text-button';
import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import './dialogs.css';

export interface ZelDialogProps {
  /**
   * Undefined leaves out both the heading and the `aria-labelledby` that points to it.
   */
  readonly title?: string | undefined;
  /** The content when no children are given. */
  readonly message?: string | undefined;
  readonly children?: ReactNode;
  /** Replaces the standard buttons. */
  readonly actions?: ReactNode;
  readonly showCancel?: boolean;
  readonly showValid?: boolean;
  readonly cancelLabel?: string | undefined;
  readonly validLabel?: string | undefined;
  /** Without one, cancel closes the dialog. */
  readonly onCancel?: (() => void) | undefined;
  /** Without one, valid closes the dialog. */
  readonly onValid?: (() => void) | undefined;
}

/** The kit's dialog box: title, content and its buttons, named by its title. */
export function ZelDialog({
  title,
  message,
  children,
  actions,
  showCancel = false,
  showValid = true,
  cancelLabel,
  validLabel,
  onCancel,
  onValid,
}: ZelDialogProps) {
  const localization = useZelTranslator();
  const { pop } = useZelNavigator();
  const titleId = useId();
  // Pops with no value, so whoever awaits the dialog gets undefined from a standard button.
  const close = () => pop();
  // Null actions also fall back to the standard pair, since `??` skips only null and undefined;
  // `false` would leave the row empty. A given handler takes the place of `close`, so it has to
  // pop by itself if the dialog should go away.
  const buttons = actions ?? (
    <>
      {showCancel && (
        <ZelTextButton
          labelText={cancelLabel ?? localization.translate('core.label.cancel')}
          onTap={onCancel ?? close}
        />
      )}
      {showValid && (
        <ZelTextButton
          emphasis={ZelButtonEmphasis.high}
          labelText={validLabel ?? localization.translate('core.label.valid')}
          onTap={onValid ?? close}
        />
      )}
    </>
  );
  return (
    <div
      className="zel-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
      tabIndex={-1}
    >
      {title !== undefined && (
        <h2 id={titleId} className="zel-text-title zel-dialog-title">
          {title}
        </h2>
      )}
      <div className="zel-dialog-content" data-untitled={title === undefined ? '' : undefined}>
        {children ??
          (message === undefined ? null : <p className="zel-text-body zel-dialog-message">{message}</p>)}
      </div>
      <div className="zel-dialog-actions">{buttons}</div>
    </div>
  );
}
