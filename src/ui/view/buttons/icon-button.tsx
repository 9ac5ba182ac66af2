import type { CSSProperties, Ref } from 'react';
import { ZelIcon } from '../icon';
import type { ZelIconStyle } from '../../icon-glyph';
import { ZelButton, type ZelButtonSettings } from './button';

export type ZelIconAlignment = 'center' | 'centerLeft' | 'centerRight';

const justifyOf: Record<ZelIconAlignment, CSSProperties['justifyContent']> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
};

export interface ZelIconButtonProps extends Omit<ZelButtonSettings, 'labelText' | 'children'> {
  readonly icon: number;
  readonly iconSize: number;
  readonly iconStyle?: ZelIconStyle;
  readonly alignment?: ZelIconAlignment;
  /** The button's accessible name: it shows no text. */
  readonly label: string;
  /**
   * The least width and height of the tap target, in pixels. The box grows around the glyph, which
   * keeps its size and its place at the chosen alignment, so the look does not change.
   */
  readonly minHitSize?: number;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly extraAttributes?: Record<string, string | boolean | undefined>;
}

/** A glyph of the icon font as a button; 8 px of padding unless given. */
export function ZelIconButton({
  icon,
  iconSize,
  iconStyle = 'solid',
  alignment = 'center',
  label,
  padding = '8px',
  minHitSize,
  ...props
}: ZelIconButtonProps) {
  return (
    <ZelButton
      {...props}
      kind="zel-button--icon"
      padding={padding}
      labelText={label}
      accessibleName={label}
      style={{ justifyContent: justifyOf[alignment], minWidth: minHitSize, minHeight: minHitSize }}
    >
      <ZelIcon codePoint={icon} size={iconSize} style={iconStyle} />
    </ZelButton>
  );
}
