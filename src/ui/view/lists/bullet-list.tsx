/*
 * Draws lines of text as a list, each led by a small round icon.
 */
import { ZelIconAvatar } from '../icon-avatar';
import './lists.css';

export interface ZelBulletListProps {
  readonly lines: readonly string[];
}

/** Things to try, one checked line each. */
export function ZelBulletList({ lines }: ZelBulletListProps) {
  // Keyed by position, so two lines with the same text don't clash.
  return (
    <ul className="zel-bullet-list">
      {lines.map((line, index) => (
        <ZelBulletLine key={index} text={line} />
      ))}
    </ul>
  );
}

/**
 * The avatar halves its size for the glyph: 9px in an 18px circle.
 */
export function ZelBulletLine({ text }: { readonly text: string }) {
  return (
    <li className="zel-bullet-line">
      <ZelIconAvatar icon={0xf00c} size={18} swatch="blueGrey" />
      <span className="zel-text-secondary zel-bullet-text">{text}</span>
    </li>
  );
}
