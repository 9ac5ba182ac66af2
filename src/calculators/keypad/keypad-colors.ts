import type { ZelBrightness } from '../../ui/colors/brightness';

/** The key panel behind the keypad's keys, 0xAARRGGBB. */
export const keypadBackgroundColors: Readonly<Record<ZelBrightness, number>> = {
  light: 0xfff7f7f7,
  dark: 0xff242938,
};

/** A colour with its HSL lightness lowered by `amount` (hue, saturation and alpha kept). */
export function withLowerLightness(argb: number, amount: number): number {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }
  const l = Math.min(1, Math.max(0, lightness - amount));
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = (
    [
      [chroma, x, 0],
      [x, chroma, 0],
      [0, chroma, x],
      [0, x, chroma],
      [x, 0, chroma],
      [chroma, 0, x],
    ] as const
  )[sector] ?? [0, 0, 0];
  const channel = (value: number) => Math.round((value + m) * 255);
  return ((alpha << 24) | (channel(r1) << 16) | (channel(g1) << 8) | channel(b1)) >>> 0;
}

/** A key's colour: the panel's, a shade darker, so the keys stand out from it. */
export function keypadKeyColor(brightness: ZelBrightness): number {
  return withLowerLightness(keypadBackgroundColors[brightness], 0.01);
}
