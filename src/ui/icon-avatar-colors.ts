/** The hue swatches of the kit's colour set, by field name. */
export type ZelSwatchName =
  'blue' | 'blueGrey' | 'teal' | 'magenta' | 'green' | 'pink' | 'red' | 'orange' | 'brown' | 'grey';

export interface ZelIconAvatarColorSettings {
  readonly swatch?: ZelSwatchName | undefined;
  readonly backgroundColor?: string | undefined;
  readonly iconColor?: string | undefined;
}

/** CSS colours of an avatar; no icon colour leaves the glyph in the colour around it. */
export interface ZelIconAvatarColors {
  readonly background: string;
  readonly icon: string | undefined;
}

const shade = (swatch: ZelSwatchName, lightness: number) =>
  `var(--zel-${swatch.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-${lightness})`;

// Alpha 155 of 255, as a share of the primary colour mixed with nothing.
const fadedPrimary = `color-mix(in srgb, var(--zel-primary-color) ${((155 / 255) * 100).toFixed(3)}%, transparent)`;

/** A swatch colours the avatar only when no explicit colour is given, so one explicit colour wins over it. */
export function zelIconAvatarColors({
  swatch,
  backgroundColor,
  iconColor,
}: ZelIconAvatarColorSettings): ZelIconAvatarColors {
  if (backgroundColor === undefined && iconColor === undefined && swatch !== undefined) {
    return { background: shade(swatch, 84), icon: shade(swatch, 51) };
  }
  return { background: backgroundColor ?? fadedPrimary, icon: iconColor };
}
