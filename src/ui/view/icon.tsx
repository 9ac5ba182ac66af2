import type { CSSProperties } from 'react';

export type ZelIconStyle = 'solid' | 'regular' | 'light' | 'thin' | 'brands';

export interface ZelIconProps {
  readonly codePoint: number;
  readonly size?: number | string;
  readonly style?: ZelIconStyle;
  readonly color?: string;
  readonly className?: string;
}

/** One glyph of the icon font, by code point; decorative, so hidden from assistive technology. */
export function ZelIcon({ codePoint, size, style = 'solid', color, className }: ZelIconProps) {
  const css: CSSProperties = {
    fontSize: typeof size === 'number' ? `${size}px` : size,
    color,
  };
  return (
    <span aria-hidden="true" className={className} data-icon-style={style} style={css}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
