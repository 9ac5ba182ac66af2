/*
 * Builds the light and the dark colour set once, when the module loads, and hands out those same
 * two objects afterwards. One list of names drives the rest: the name type, the two tables of base
 * colours and the loop that turns each base into a swatch. Callers reach a swatch through a getter
 * or through the record behind it, and both give the same object.
 */
import type { Argb } from './argb';
import type { ZelBrightness } from './brightness';
import { ZelColorSwatch } from './color-swatch';

/** The hue swatches of a colour set, in field order. */
export const zelSwatchNames = [
  'blue',
  'blueGrey',
  'teal',
  'magenta',
  'green',
  'pink',
  'red',
  'orange',
  'brown',
  'grey',
] as const;
/**
 * Derived from the list, so a new name there makes both base tables fail to compile until they
 * have a colour for it. The getter on the class has to be added by hand.
 */
export type ZelSwatchName = (typeof zelSwatchNames)[number];

type SwatchBases = Readonly<Record<ZelSwatchName, Argb>>;

/**
 * Each number is 0xAARRGGBB with full alpha, so blue is #3190d3 in CSS. Grey has three equal
 * channels, which keeps its shades pure greys.
 */
const lightBases: SwatchBases = {
  blue: 0xff3190d3,
  blueGrey: 0xff638ca1,
  teal: 0xff56aeae,
  magenta: 0xffbf41c3,
  green: 0xff5da864,
  pink: 0xffd53098,
  red: 0xffda422b,
  orange: 0xffe67b1e,
  brown: 0xffa57c5f,
  grey: 0xff8c8c8c,
};

const darkBases: SwatchBases = {
  blue: 0xff459ede,
  blueGrey: 0xff699fba,
  teal: 0xff76a8ad,
  magenta: 0xffbf5bc8,
  green: 0xff7bb270,
  pink: 0xfff42fb9,
  red: 0xfff4532f,
  orange: 0xffde8f45,
  brown: 0xffad8976,
  grey: 0xff919191,
};

/** The kit colour set of one brightness: ten hue swatches and the near-white. */
export class ZelColors {
  readonly nearWhite: Argb = 0xfffcfcfc;
  readonly swatches: Readonly<Record<ZelSwatchName, ZelColorSwatch>>;

  constructor(
    readonly brightness: ZelBrightness,
    bases: SwatchBases,
  ) {
    // Object.fromEntries loses the key names in its type, hence the cast; it holds because the
    // loop runs over every name in the list.
    this.swatches = Object.fromEntries(
      zelSwatchNames.map((name) => [name, new ZelColorSwatch(bases[name])]),
    ) as Record<ZelSwatchName, ZelColorSwatch>;
  }

  get blue(): ZelColorSwatch {
    return this.swatches.blue;
  }
  get blueGrey(): ZelColorSwatch {
    return this.swatches.blueGrey;
  }
  get teal(): ZelColorSwatch {
    return this.swatches.teal;
  }
  get magenta(): ZelColorSwatch {
    return this.swatches.magenta;
  }
  get green(): ZelColorSwatch {
    return this.swatches.green;
  }
  get pink(): ZelColorSwatch {
    return this.swatches.pink;
  }
  get red(): ZelColorSwatch {
    return this.swatches.red;
  }
  get orange(): ZelColorSwatch {
    return this.swatches.orange;
  }
  get brown(): ZelColorSwatch {
    return this.swatches.brown;
  }
  get grey(): ZelColorSwatch {
    return this.swatches.grey;
  }
}

/**
 * These have to stay below the base tables, since a const cannot be read before its own line has
 * run.
 */
export const zelLightColors = new ZelColors('light', lightBases);
export const zelDarkColors = new ZelColors('dark', darkBases);

export function zelColorsOf(brightness: ZelBrightness): ZelColors {
  return brightness === 'light' ? zelLightColors : zelDarkColors;
}
