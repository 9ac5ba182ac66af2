/** A colour as a 32-bit 0xAARRGGBB value. */
export type Argb = number;

export function argbOf(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Argb): number {
  return color & 0xff;
}

/** The colour with the given alpha (0 to 255), its channels unchanged. */
export function withAlpha(color: Argb, alpha: number): Argb {
  const clamped = Math.min(255, Math.max(0, Math.round(Number.isFinite(alpha) ? alpha : 255)));
  return argbOf(clamped, redOf(color), greenOf(color), blueOf(color));
}

/** The colour at opacity x (0 to 1): alpha 255 x to the nearest integer. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, 255 * opacity);
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The CSS text of a colour: #rrggbb when opaque, #rrggbbaa otherwise. */
export function cssColor(color: Argb): string {
  const rgb = `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
  const alpha = alphaOf(color);
  return alpha === 255 ? rgb : `${rgb}${hex2(alpha)}`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance from 0 (black) to 1 (white); alpha takes no part. */
export function luminanceOf(color: Argb): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}
