import type { CSSProperties } from 'react';
import { zelIconGlyphOf, type ZelIconStyle } from '../icon-glyph';
import { dependOnIconScope } from './icon-scope';
import './icon.css';

export interface ZelIconProps {
  readonly codePoint: number;
  /** A number is pixels; a text is any CSS length ("1.5rem" follows the text size). */
  readonly size?: number | string | undefined;
  readonly style?: ZelIconStyle | undefined;
  readonly color?: string | undefined;
  readonly className?: string | undefined;
}

/** A glyph of the kit's icon font; decoration only, so its meaning belongs to the control around it. */
export function ZelIcon({ codePoint, size, style, color, className }: ZelIconProps) {
  const scope = dependOnIconScope();
  const glyph = zelIconGlyphOf(codePoint, style ?? (scope.lightIcons ? 'light' : 'regular'));
  const css: CSSProperties = {};
  if (size !== undefined) css.fontSize = size;
  if (color !== undefined) css.color = color;
  const classes = ['zel-icon', glyph === undefined ? undefined : `zel-icon--${glyph.face}`, className];
  return (
    <span aria-hidden="true" className={classes.filter(Boolean).join(' ')} style={css}>
      {glyph === undefined ? null : String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
