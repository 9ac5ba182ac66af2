import type { CSSProperties } from 'react';
import { cssColor } from '../../colors/argb';
import { fillLabelColor } from '../../colors/fill-label-color';
import { ZelButton, type ZelButtonSettings } from './button';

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
  const onFill = fillLabelColor(backgroundColor, undefined);
  const label = color ?? (onFill === undefined ? undefined : cssColor(onFill));
  const style = {
    '--zel-button-background': cssColor(backgroundColor),
    '--zel-button-overlay': foregroundColor === undefined ? undefined : cssColor(foregroundColor),
    fontSize: typeof fontSize === 'number' ? `${fontSize / 16}rem` : fontSize,
  } as CSSProperties;
  return <ZelButton {...props} color={label} kind="zel-button--filled" style={style} />;
}
