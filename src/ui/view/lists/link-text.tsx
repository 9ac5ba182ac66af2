import './link-text.css';

export interface ZelLinkTextProps {
  readonly text: string;
  readonly linkText: string;
  readonly onTap: () => void;
}

/** A sentence that ends in a link; only the link reacts. */
export function ZelLinkText({ text, linkText, onTap }: ZelLinkTextProps) {
  return (
    <p className="zel-text-body zel-link-text">
      {text}{' '}
      <button type="button" className="zel-text-link zel-link-text-link" onClick={onTap}>
        {linkText}
      </button>
    </p>
  );
}
