import { luminanceOf, type Argb } from './argb';

const lightLabel: Argb = 0xfffcfcfc;

/**
 * The label colour on a filled background: the button text colour on a light fill (luminance
 * above 0.5), the near-white on a dark one. The button text colour is whatever the caller holds
 * for it; the filled button passes none and leaves that colour to the stylesheet.
 */
export function fillLabelColor<T = Argb>(background: Argb, buttonTextColor: T): T | Argb {
  return luminanceOf(background) > 0.5 ? buttonTextColor : lightLabel;
}
