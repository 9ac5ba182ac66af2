/** A 0xAARRGGBB colour as CSS. */
export function argbToCss(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgb(${channel(16)} ${channel(8)} ${channel(0)} / ${alpha})`;
}

/** The relative luminance of a colour's red, green and blue (alpha ignored), 0 to 1. */
export function luminanceOfArgb(argb: number): number {
  const linear = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}
