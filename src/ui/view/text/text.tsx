/*
 * Draws a text as one element whose look comes from two places: classes for the role and the
 * on/off choices, and inline styles for values that vary freely. Props left undefined write no
 * inline style, so the role's class keeps its say.
 */
import type { CSSProperties } from 'react';
import { remOf, textRoleClass } from '../../theme/theme-stylesheet';
import type { ZelTextViewRole } from '../../text/text-theme';
import { cssColorValue, type ZelColorValue } from '../color-value';
import '../kit-styles';
import './text.css';

export type ZelTextElement = 'span' | 'p' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface ZelTextProps {
  readonly text: string;
  readonly role?: ZelTextViewRole | undefined;
  /** shows the text upper-cased */
  readonly upperCase?: boolean | undefined;
  readonly selectable?: boolean | undefined;
  readonly align?: 'left' | 'center' | 'right' | 'justify' | 'start' | 'end' | undefined;
  /**
   * 'visible' adds no class, the same as leaving it out.
   */
  readonly overflow?: 'clip' | 'ellipsis' | 'visible' | undefined;
  /**
   * Only an explicit false has an effect; undefined and true both leave wrapping alone.
   */
  readonly softWrap?: boolean | undefined;
  readonly maxLines?: number | undefined;
  /** in logical pixels; written in rem, so the browser's text size still scales it */
  readonly fontSize?: number | undefined;
  readonly color?: ZelColorValue | undefined;
  readonly fontWeight?: number | undefined;
  /** the element drawn; a page title is an h1 */
  readonly as?: ZelTextElement | undefined;
  readonly className?: string | undefined;
  readonly id?: string | undefined;
}

/**
 * Builds the class list; the role falls back to 'body' here, so a text without one still gets a
 * role class.
 */
function classesOf({ role = 'body', selectable, overflow, softWrap, maxLines, className }: ZelTextProps) {
  // Two lines or more are clamped, exactly one uses no-wrap instead, and zero or less does
  // neither.
  const clamped = maxLines !== undefined && maxLines > 1;
  // Conditions that fail leave false or undefined in the array, which the filter removes before
  // joining.
  return [
    'zel-text',
    textRoleClass(role),
    selectable === true && 'zel-text-selectable',
    (softWrap === false || maxLines === 1) && 'zel-text-no-wrap',
    overflow === 'ellipsis' && 'zel-text-ellipsis',
    overflow === 'clip' && 'zel-text-clip',
    clamped && 'zel-text-clamped',
    className,
  ]
    .filter(Boolean)
    .join(' ');
}

/** Text in one role of the text theme, with the few overrides a view may give. */
export function ZelText(props: ZelTextProps) {
  const { text, upperCase, align, maxLines, fontSize, color, fontWeight, as: Element = 'span', id } = props;
  // The line clamp uses the same test as the clamped class above; keep the two in step, or one
  // would appear without the other. A font size of NaN or infinity is skipped.
  const style: CSSProperties = {
    ...(align === undefined ? {} : { textAlign: align }),
    ...(fontSize === undefined || !Number.isFinite(fontSize) ? {} : { fontSize: remOf(fontSize) }),
    ...(color === undefined ? {} : { color: cssColorValue(color) }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(maxLines !== undefined && maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
  };
  return (
    <Element id={id} className={classesOf(props)} style={style}>
      {upperCase === true ? text.toUpperCase() : text}
    </Element>
  );
}
