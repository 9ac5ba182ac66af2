import type { ReactNode } from 'react';
import type { ZelSwatchName } from '../../icon-avatar-colors';
import { ZelBusyRaisedButton } from '../buttons/busy-raised-button';
import { ZelOutlinedButton } from '../buttons/outlined-button';
import { ZelMediaLayoutBuilder } from '../media/media-layout-builder';
import { ZelPageIcon } from '../page/page-icon';
import './status.css';

export interface ZelStatusPageProps {
  readonly title?: string | undefined;
  readonly heading: string;
  readonly description: string;
  /** A `ZelBulletList` of things to try. */
  readonly bulletList?: ReactNode;
  /** A code point of the icon font. */
  readonly icon?: number | undefined;
  /** Red unless given. */
  readonly swatch?: ZelSwatchName | undefined;
  /** Without a label there is no retry button. */
  readonly retryLabel?: string | undefined;
  readonly onRetry?: (() => void) | undefined;
  /** The cancel button shows only with both a label and an action. */
  readonly cancelLabel?: string | undefined;
  readonly onCancel?: (() => void) | undefined;
}

/** A full page that says what went wrong, what to try, and offers to retry. */
export function ZelStatusPage({
  title,
  heading,
  description,
  bulletList,
  icon,
  swatch = 'red',
  retryLabel,
  onRetry,
  cancelLabel,
  onCancel,
}: ZelStatusPageProps) {
  return (
    <ZelMediaLayoutBuilder
      builder={(mediaType) => {
        const isHandset = mediaType === 'handset';
        const retry =
          retryLabel === undefined ? null : (
            <ZelBusyRaisedButton labelText={retryLabel} onTap={onRetry} isThrottled={false} />
          );
        const cancel =
          cancelLabel === undefined || onCancel === undefined ? null : (
            <ZelOutlinedButton labelText={cancelLabel} onTap={onCancel} isThrottled={false} />
          );
        return (
          <div className="zel-status-page" data-handset={isHandset ? '' : undefined}>
            {title !== undefined && <h1 className="zel-text-headline zel-status-title">{title}</h1>}
            <div className="zel-status-body">
              {icon !== undefined && (
                <div className="zel-status-icon">
                  <ZelPageIcon icon={icon} swatch={swatch} />
                </div>
              )}
              <h2 className="zel-text-subhead zel-status-heading">{heading}</h2>
              <p className="zel-text-body zel-status-description">{description}</p>
              {bulletList !== undefined && <div className="zel-status-bullets">{bulletList}</div>}
            </div>
            <div className="zel-status-buttons">
              {cancel}
              {/* The spacer stands for a cancel action even when it has no label to draw. */}
              {!isHandset && onCancel !== undefined && <span className="zel-status-spacer" />}
              {retry}
            </div>
          </div>
        );
      }}
    />
  );
}
