import type { CSSProperties } from 'react';
import { argbToCss, luminanceOfArgb } from './argb';
import { ZelButton, type ZelButtonSettings } from './button';

/** The near-white label of a filled button on a dark background. */
export const filledLabelOnDark = 0xfffcfcfc;

export interface ZelFilledButtonProps extends ZelButtonSettings {
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** The pressed overlay, 0xAARRGGBB. */
  readonly foregroundColor?: number;
  readonly fontSize?: number | string;
}

/** An upper-case label on a given colour; the label turns near-white on a dark one. */
export function ZelFilledButton({
  backgroundColor,
  foregroundColor,
  fontSize,
  color,
  ...props
}: ZelFilledButtonProps) {
  // A light background keeps the button text style's colour, which the stylesheet gives.
  const label = color ?? (luminanceOfArgb(backgroundColor) > 0.5 ? undefined : argbToCss(filledLabelOnDark));
  const style = {
    '--zel-button-background': argbToCss(backgroundColor),
    '--zel-button-overlay': foregroundColor === undefined ? undefined : argbToCss(foregroundColor),
    fontSize: typeof fontSize === 'number' ? `${fontSize / 16}rem` : fontSize,
  } as CSSProperties;
  return <ZelButton {...props} color={label} kind="zel-button--filled" style={style} />;
}
