import type { CSSProperties } from 'react';

/** A length: pixels as a number, or any CSS length. */
export type ZelLength = number | string;

/** Padding by side; a side not given takes the page spacing. */
export interface ZelPadding {
  readonly top?: ZelLength;
  readonly right?: ZelLength;
  readonly bottom?: ZelLength;
  readonly left?: ZelLength;
}

/** The page spacing: 16 to 48 px by width class, kept in one custom property. */
export const pageSpacing = 'var(--zel-spacing)';

export function cssLength(length: ZelLength): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** The padding as CSS, each missing side the page spacing, with sides replaced by `override`. */
export function paddingStyle(padding: ZelPadding = {}, override: ZelPadding = {}): CSSProperties {
  const side = (name: keyof ZelPadding) => cssLength(override[name] ?? padding[name] ?? pageSpacing);
  return {
    paddingTop: side('top'),
    paddingRight: side('right'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
  };
}
