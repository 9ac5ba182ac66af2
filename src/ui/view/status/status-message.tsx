/*
 * Draws a short text under an optional avatar, with three ready variants for the error, success
 * and warning outcomes. Each variant only picks its avatar and hands the message on, so layout
 * changes belong in the shared view.
 */
import type { ReactNode } from 'react';
import { ZelErrorIconAvatar, ZelSuccessIconAvatar, ZelWarningIconAvatar } from './status-avatars';
import './status.css';

export interface ZelStatusMessageProps {
  readonly message: string;
  /**
   * Left out, the paragraph stands alone with no placeholder.
   */
  readonly avatar?: ReactNode;
}

/** An outcome inside a dialog: an avatar over a short text. */
export function ZelStatusMessage({ message, avatar }: ZelStatusMessageProps) {
  return (
    <div className="zel-status-message">
      {avatar}
      <p className="zel-text-secondary zel-status-message-text">{message}</p>
    </div>
  );
}

export function ZelErrorMessage({ message }: { readonly message: string }) {
  return <ZelStatusMessage message={message} avatar={<ZelErrorIconAvatar />} />;
}

export function ZelSuccessMessage({ message }: { readonly message: string }) {
  return <ZelStatusMessage message={message} avatar={<ZelSuccessIconAvatar />} />;
}

export function ZelWarningMessage({ message }: { readonly message: string }) {
  return <ZelStatusMessage message={message} avatar={<ZelWarningIconAvatar />} />;
}
