import type { CSSProperties, ReactNode, Ref } from 'react';
import { useZelTranslator } from '../translator-context';
import { ZelButtonEmphasis } from './button-emphasis';
import { useTapHandler } from './use-tap-handler';
import './buttons.css';

/** Settings every kit button shares. */
export interface ZelButtonSettings {
  readonly onTap?: (() => void) | undefined;
  readonly isEnabled?: boolean;
  readonly isThrottled?: boolean;
  /** Milliseconds; 1000 unless given. */
  readonly throttleWindow?: number;
  readonly emphasis?: ZelButtonEmphasis;
  /** The label; the translation of "core.label.button" unless given. */
  readonly labelText?: string;
  /** Replaces the label view (the label text stays the button's name). */
  readonly children?: ReactNode;
  /** An explicit label or icon colour, any CSS colour. */
  readonly color?: string | undefined;
  /** Inner padding, CSS; each kind has its own. */
  readonly padding?: string;
  /** A class of the caller's that places the button in its layout (size, margins); colours go through the properties below. */
  readonly className?: string | undefined;
}

export interface ZelButtonProps extends ZelButtonSettings {
  /** The kind's class, such as "zel-button--raised". */
  readonly kind: string;
  /** The accessible name when the content is not text (icon buttons, busy buttons). */
  readonly accessibleName?: string | undefined;
  readonly isBusy?: boolean;
  readonly style?: CSSProperties;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly extraAttributes?: Record<string, string | boolean | undefined>;
}

/**
 * The base of the kit's buttons: a native button, its colours handed to the stylesheet. What a
 * caller may set, on the button's class or an ancestor:
 * - `--zel-button-background`, `--zel-button-overlay`: a filled button's face and pressed overlay;
 * - `--zel-button-disabled-background`: a disabled filled button's face (the face at half opacity);
 * - `--zel-button-disabled-label-color`: a disabled button's label and icon (theirs at alpha 72).
 */
export function ZelButton({
  onTap,
  isEnabled = true,
  isThrottled = true,
  throttleWindow = 1000,
  emphasis = ZelButtonEmphasis.low,
  labelText,
  children,
  color,
  padding,
  className,
  kind,
  accessibleName,
  isBusy = false,
  style,
  buttonRef,
  extraAttributes,
}: ZelButtonProps) {
  const localization = useZelTranslator();
  const enabled = isEnabled && !isBusy;
  const handler = useTapHandler({ onTap, isEnabled: enabled, isThrottled, throttleWindow });
  const label = labelText ?? localization.translate('core.label.button');
  const css = { ...style, padding: isBusy ? 0 : padding, '--zel-button-label-color': color } as CSSProperties;
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`zel-button zel-text-button ${kind}${className === undefined ? '' : ` ${className}`}`}
      data-emphasis={emphasis}
      data-color={color === undefined ? undefined : ''}
      disabled={!enabled}
      aria-busy={isBusy || undefined}
      aria-label={accessibleName ?? (isBusy ? label : undefined)}
      onClick={handler}
      style={css}
      {...extraAttributes}
    >
      <span className="zel-button-content">
        {children ?? <span className="zel-button-label">{label}</span>}
      </span>
    </button>
  );
}
