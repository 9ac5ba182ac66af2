import type { CSSProperties } from 'react';
import { zelIconAvatarColors, type ZelSwatchName } from '../icon-avatar-colors';
import { ZelIcon } from './icon';
import './icon-avatar.css';

export interface ZelIconAvatarProps {
  /** The glyph's code point in the kit's icon font. */
  readonly icon: number;
  /** The circle's diameter in pixels; the glyph takes half of it. */
  /** Pixels, or any CSS length (a rem size follows the browser's text size). */
  readonly size: number | string;
  readonly swatch?: ZelSwatchName | undefined;
  readonly backgroundColor?: string | undefined;
  readonly iconColor?: string | undefined;
  readonly withShadow?: boolean | undefined;
}

/** A glyph centred on a coloured circle. */
export function ZelIconAvatar({
  icon,
  size,
  swatch,
  backgroundColor,
  iconColor,
  withShadow,
}: ZelIconAvatarProps) {
  const colors = zelIconAvatarColors({ swatch, backgroundColor, iconColor });
  const style = {
    width: size,
    height: size,
    '--zel-icon-avatar-background': colors.background,
  } as CSSProperties;
  const classes = ['zel-icon-avatar', withShadow === true ? 'zel-icon-avatar--shadow' : undefined];
  return (
    <span className={classes.filter(Boolean).join(' ')} style={style}>
      <ZelIcon
        codePoint={icon}
        size={typeof size === 'number' ? size / 2 : `calc(${size} / 2)`}
        color={colors.icon}
      />
    </span>
  );
}
