import { ZelIcon } from '../icon';
import { ZelTurningIcon } from '../loaders/turning-icon';
import { ZelButton, type ZelButtonSettings } from './button';
import { ZelButtonEmphasis } from './button-emphasis';

export interface ZelAnimatedIconButtonProps extends Pick<ZelButtonSettings, 'onTap' | 'isEnabled' | 'color'> {
  /** The button's accessible name: it shows no text. */
  readonly label: string;
  readonly isBusy: boolean;
  /** A code point of the icon font (light style); the arrows-rotate glyph unless given. */
  readonly icon?: number;
}

/**
 * An icon button whose glyph turns, once every 2 s, while its work runs (the compute button). It
 * stays tappable while busy: a new tap asks for the work again, and the throttle drops a double tap.
 */
export function ZelAnimatedIconButton({
  label,
  isBusy,
  icon = 0xf021,
  ...props
}: ZelAnimatedIconButtonProps) {
  return (
    <ZelButton
      {...props}
      kind="zel-button--icon"
      emphasis={ZelButtonEmphasis.low}
      padding="8px"
      labelText={label}
      accessibleName={label}
      extraAttributes={{ 'aria-busy': isBusy || undefined }}
      style={{ justifyContent: 'center' }}
    >
      <ZelTurningIcon isBusy={isBusy}>
        <ZelIcon codePoint={icon} size={20} style="light" />
      </ZelTurningIcon>
    </ZelButton>
  );
}
