import type { CSSProperties, ReactNode } from 'react';
import { ZelFilledButton } from '../../../ui/view/buttons/filled-button';

export interface ZelCalculatorKeyProps {
  /** The key's name: its label, or what its icon stands for. */
  readonly name: string;
  /** An icon in place of the label. */
  readonly icon?: ReactNode;
  readonly onPress: () => void;
  readonly isEnabled?: boolean;
  /** 2 for the wide "0". */
  readonly weight: 1 | 2;
  /** Pixels. */
  readonly height: number;
  readonly fontSize: number;
  /** Any CSS colour; none keeps the key's default text colour. */
  readonly color?: string | undefined;
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
}

/** One key of the keypad: every press counts (typing "1", "1" gives 11), so no tap throttle. */
export function ZelCalculatorKey({
  name,
  icon,
  onPress,
  isEnabled = true,
  weight,
  height,
  fontSize,
  color,
  backgroundColor,
}: ZelCalculatorKeyProps) {
  return (
    <div
      className="zel-calculator-key"
      style={{ flexGrow: weight, '--zel-key-height': `${height}px` } as CSSProperties}
    >
      <ZelFilledButton
        labelText={name}
        onTap={onPress}
        isEnabled={isEnabled}
        isThrottled={false}
        backgroundColor={backgroundColor}
        fontSize={fontSize}
        color={color}
        padding="0"
        className="zel-calculator-key-button"
      >
        {icon === undefined ? undefined : (
          // The icon is decoration; the hidden name is what assistive technology reads.
          <>
            {icon}
            <span className="zel-calculator-key-name">{name}</span>
          </>
        )}
      </ZelFilledButton>
    </div>
  );
}
