import { ZelIcon } from './icon';

export interface ZelIconAvatarProps {
  readonly icon: number;
  readonly size: number | string;
  /** A swatch name of the active colour set, such as "blue-grey". */
  readonly swatch?: string;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly withShadow?: boolean;
}

/** A glyph centred on a circle. */
export function ZelIconAvatar({
  icon,
  size,
  swatch,
  backgroundColor,
  iconColor,
  withShadow,
}: ZelIconAvatarProps) {
  const diameter = typeof size === 'number' ? `${size}px` : size;
  return (
    <span
      data-icon-avatar=""
      data-swatch={swatch}
      data-shadow={withShadow ? '' : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: backgroundColor ?? (swatch === undefined ? undefined : `var(--zel-${swatch}-84)`),
      }}
    >
      <ZelIcon
        codePoint={icon}
        size={`calc(${diameter} / 2)`}
        color={iconColor ?? `var(--zel-${swatch ?? 'grey'}-51)`}
      />
    </span>
  );
}
