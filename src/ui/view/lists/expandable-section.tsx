import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ZelIcon } from '../icon';
import './expandable-section.css';

export interface ZelExpandableSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Milliseconds of the open and close animation; 300 unless given. */
  readonly duration?: number;
}

/**
 * A header button that shows and hides its content, collapsed at first. A tap while the content
 * fades is ignored, so a double tap cannot leave the chevron and the content out of step.
 */
export function ZelExpandableSection({ title, children, duration = 300 }: ZelExpandableSectionProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The content stays drawn while it fades out.
  const [isShown, setShown] = useState(false);
  const animating = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const contentId = useId();
  useEffect(() => () => clearTimeout(animating.current), []);

  const toggle = () => {
    if (animating.current !== undefined) return;
    const opening = !isExpanded;
    setExpanded(opening);
    if (opening) setShown(true);
    animating.current = setTimeout(() => {
      animating.current = undefined;
      if (!opening) setShown(false);
    }, duration);
  };

  const style = { '--zel-expand-duration': `${duration}ms` } as CSSProperties;
  return (
    <div className="zel-expandable-section" style={style}>
      <button
        type="button"
        className="zel-expandable-header"
        aria-expanded={isExpanded}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className="zel-text-button zel-expandable-title">{title}</span>
        <ZelIcon codePoint={0xf078} size={18} style="light" className="zel-expandable-chevron" />
      </button>
      <div
        id={contentId}
        className="zel-expandable-content"
        data-open={isExpanded ? '' : undefined}
        hidden={!isShown}
      >
        {isShown && children}
      </div>
    </div>
  );
}
