import type { ReactNode } from 'react';
import { paddingStyle, type ZelPadding } from './page-padding';
import './paragraph.css';

export interface ZelParagraphProps {
  readonly text?: string;
  /** Replaces the text. */
  readonly children?: ReactNode;
  readonly padding?: ZelPadding;
  /** In pixels of the default text size: scaled with the browser's text size. */
  readonly fontSize?: number;
  readonly color?: string;
}

const noPadding: ZelPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A block of body text, or any child, inside a padding. */
export function ZelParagraph({ text, children, padding, fontSize, color }: ZelParagraphProps) {
  const style = paddingStyle({ ...noPadding, ...padding });
  if (children !== undefined) return <div style={style}>{children}</div>;
  return (
    <p
      className="zel-text-body zel-paragraph"
      style={{ ...style, fontSize: fontSize === undefined ? undefined : `${fontSize / 16}rem`, color }}
    >
      {text}
    </p>
  );
}
