/*
 * Puts a group's title in a level-two heading inside a padded box, passing the string on
 * unchanged.
 */
import type { ZelPadding } from '../page/page-padding';
import { paddingStyle } from '../page/page-padding';
import './lists.css';

export interface ZelHeaderRowProps {
  readonly text: string;
  readonly padding?: ZelPadding | undefined;
}

/**
 * Used when the caller gives no padding, so that `paddingStyle` still gets all four sides.
 */
const noPadding: ZelPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The heading of a group of rows, in upper case. */
export function ZelHeaderRow({ text, padding }: ZelHeaderRowProps) {
  return (
    <div className="zel-header-row" style={paddingStyle(padding ?? noPadding)}>
      <h2 className="zel-text-subhead zel-header-row-text">{text}</h2>
    </div>
  );
}
