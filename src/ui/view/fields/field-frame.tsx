import type { CSSProperties, ReactNode } from 'react';
import './fields.css';

export interface ZelFieldFrameProps {
  readonly label?: string | undefined;
  readonly caption?: string | undefined;
  /** The id of the control inside: the label names it and the caption describes it. */
  readonly controlId?: string | undefined;
  /** Laid over the right end of the content, 32 px wide. */
  readonly trailing?: ReactNode;
  /** CSS padding around the whole frame. */
  readonly padding?: CSSProperties['padding'];
  readonly isUnderlined?: boolean;
  /** Keeps the room of a helper line below the content, so fields in a row share their baselines. */
  readonly reserveHelperSpace?: boolean;
  readonly children?: ReactNode;
}

/** The id the frame gives its caption; the control lists it in its `aria-describedby`. */
export function zelFieldCaptionId(controlId: string): string {
  return `${controlId}-caption`;
}

/** The labelled frame around every kit input: a header of label and caption, the content, a trailing element. */
export function ZelFieldFrame({
  label,
  caption,
  controlId,
  trailing,
  padding,
  isUnderlined = false,
  reserveHelperSpace = false,
  children,
}: ZelFieldFrameProps) {
  const hasLabel = label !== undefined && label !== '';
  const hasCaption = caption !== undefined && caption !== '';
  const labelClass = `zel-field-frame-label ${isUnderlined ? 'zel-text-subtitle' : 'zel-text-secondary'}`;
  return (
    <div className="zel-field-frame" style={{ padding }}>
      {(hasLabel || hasCaption) && (
        <div className="zel-field-frame-header" data-underlined={isUnderlined || undefined}>
          {hasLabel ? (
            <label className={labelClass} htmlFor={controlId}>
              {label}
            </label>
          ) : (
            <span className={labelClass} />
          )}
          {hasCaption && (
            <span
              className="zel-field-frame-caption zel-text-label"
              id={controlId === undefined ? undefined : zelFieldCaptionId(controlId)}
            >
              {caption}
            </span>
          )}
        </div>
      )}
      <div className="zel-field-frame-content">
        {children}
        {trailing !== undefined && trailing !== null && (
          <div className="zel-field-frame-trailing">{trailing}</div>
        )}
      </div>
      {reserveHelperSpace && <div className="zel-field-frame-helper" aria-hidden="true" />}
    </div>
  );
}
