import { luminanceOf, type Argb } from './argb';

const lightLabel: Argb = 0xfffcfcfc;

/**
 * The label colour on a filled background: the button text colour on a light fill (luminance
 * above 0.5), the near-white on a dark one.
 */
export function fillLabelColor(background: Argb, buttonTextColor: Argb): Argb {
  return luminanceOf(background) > 0.5 ? buttonTextColor : lightLabel;
}
