import { alphaOf, argbOf, blueOf, greenOf, redOf, type Argb } from './argb';

/** The nine lightnesses of a swatch, lightest first. */
export const swatchLightnesses = [0.9, 0.84, 0.73, 0.62, 0.51, 0.42, 0.33, 0.24, 0.1] as const;
export type ZelShadeLightness = (typeof swatchLightnesses)[number];

interface Hsl {
  readonly hue: number;
  readonly saturation: number;
}

function hueAndSaturationOf(color: Argb): Hsl {
  const red = redOf(color) / 255;
  const green = greenOf(color) / 255;
  const blue = blueOf(color) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta > 0) {
    if (max === red) hue = 60 * ((((green - blue) / delta) % 6) + 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
    hue %= 360;
  }
  const saturation =
    lightness === 1 || delta === 0 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { hue, saturation };
}

/** The HSL colour back in RGB; each channel (value + m) x 255 to the nearest integer. */
function colorAtLightness({ hue, saturation }: Hsl, lightness: number, alpha: number): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, secondary, 0]
      : hue < 120
        ? [secondary, chroma, 0]
        : hue < 180
          ? [0, chroma, secondary]
          : hue < 240
            ? [0, secondary, chroma]
            : hue < 300
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const channel = (value: number) => Math.round((value + m) * 255);
  return argbOf(alpha, channel(r), channel(g), channel(b));
}

/** Nine shades of one base colour: its hue, saturation and alpha at the nine lightnesses. */
export class ZelColorSwatch {
  private readonly shadeByLightness: ReadonlyMap<ZelShadeLightness, Argb>;
  private readonly hsl: Hsl;

  constructor(readonly base: Argb) {
    const hsl = hueAndSaturationOf(base);
    this.hsl = hsl;
    this.shadeByLightness = new Map(
      swatchLightnesses.map((lightness) => [lightness, colorAtLightness(hsl, lightness, alphaOf(base))]),
    );
  }

  shade(lightness: ZelShadeLightness): Argb {
    return this.shadeByLightness.get(lightness) ?? this.base;
  }

  /**
   * The swatch's hue and saturation at any lightness from 0 to 1, for a colour that must sit
   * between two shades (a text colour taken just dark enough to read on its background). A
   * lightness that is no number gives the base.
   */
  atLightness(lightness: number): Argb {
    if (!Number.isFinite(lightness)) return this.base;
    return colorAtLightness(this.hsl, Math.min(1, Math.max(0, lightness)), alphaOf(this.base));
  }

  /** The shades lightest first. */
  get shades(): readonly Argb[] {
    return swatchLightnesses.map((lightness) => this.shade(lightness));
  }
}
