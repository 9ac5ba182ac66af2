import type { CSSProperties, ReactNode } from 'react';
import { capitalizeFirstLetter } from '../../text/capitalize-first-letter';
import './field-frame.css';

export interface ZelFieldFrameProps {
  readonly label?: string | undefined;
  readonly caption?: string | undefined;
  /** The id of the control inside: the label is its `<label>`, the caption part of its description. */
  readonly controlId?: string | undefined;
  readonly trailing?: ReactNode;
  /** CSS padding around the whole frame. */
  readonly padding?: CSSProperties['padding'];
  readonly isUnderlined?: boolean;
  readonly reserveHelperSpace?: boolean;
  readonly children?: ReactNode;
}

/** The labelled frame of every kit input field: a header row of label and caption over the content. */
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
  const hasHeader = label !== undefined || caption !== undefined;
  return (
    <div className="zel-field-frame" style={{ padding }}>
      {hasHeader && (
        <div className="zel-field-frame-header" data-underlined={isUnderlined ? '' : undefined}>
          <label
            className={`zel-field-frame-label ${isUnderlined ? 'zel-text-subtitle' : 'zel-text-secondary'}`}
            htmlFor={controlId}
          >
            {capitalizeFirstLetter(label)}
          </label>
          {caption !== undefined && (
            <span
              className="zel-text-label zel-field-frame-caption"
              id={controlId === undefined ? undefined : `${controlId}-caption`}
            >
              {capitalizeFirstLetter(caption)}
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
      {reserveHelperSpace && <div className="zel-field-frame-helper" />}
    </div>
  );
}
