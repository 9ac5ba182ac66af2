import { cssColor, type Argb } from '../colors/argb';

/** A colour handed to a view: a kit colour (0xAARRGGBB) or any CSS colour, a custom property included. */
export type ZelColorValue = Argb | string;

export function cssColorValue(color: ZelColorValue): string {
  return typeof color === 'number' ? cssColor(color) : color;
}
