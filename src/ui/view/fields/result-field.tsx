import { useId, type ReactNode } from 'react';
import { ZelFieldFrame, zelFieldCaptionId } from './field-frame';
import { ZelShimmer } from './shimmer';

export interface ZelResultFieldProps {
  readonly label?: string | undefined;
  readonly caption?: string | undefined;
  readonly value?: string | undefined;
  /** Said in a lighter text in place of an absent value: why there is none. */
  readonly message?: string | undefined;
  /** A `ZelCopyButton`, laid over the right end. */
  readonly copyButton?: ReactNode;
  /** While set, a shimmer stands in for the value, whatever the value is. */
  readonly isLoading?: boolean;
}

/**
 * A read-only, selectable result under an underlined label. The value is an `<output>`, the
 * element for the result of a calculation, so the label names it; it is not a live region, since
 * the periodic refresh would read every result aloud every minute.
 */
export function ZelResultField({
  label,
  caption,
  value,
  message,
  copyButton,
  isLoading = false,
}: ZelResultFieldProps) {
  const controlId = useId();
  const hasCaption = caption !== undefined && caption !== '';
  let content: ReactNode;
  if (isLoading) content = <ZelShimmer>0</ZelShimmer>;
  else if ((value === undefined || value === '') && message !== undefined && message !== '')
    content = <span className="zel-result-field-message zel-text-secondary">{message}</span>;
  else if (value === undefined || value === '')
    content = <span className="zel-text-light-body zel-text-selectable" />;
  else content = <span className="zel-result-field-value zel-text-body zel-text-selectable">{value}</span>;
  return (
    <ZelFieldFrame
      label={label}
      caption={caption}
      controlId={controlId}
      trailing={copyButton}
      padding="0 0 8px"
      isUnderlined
    >
      <output
        id={controlId}
        className="zel-result-field-content"
        aria-live="off"
        aria-busy={isLoading || undefined}
        aria-describedby={hasCaption ? zelFieldCaptionId(controlId) : undefined}
      >
        {content}
      </output>
    </ZelFieldFrame>
  );
}
