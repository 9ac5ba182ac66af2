import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { combineLatest } from 'rxjs';
import type { ZelMediaType } from '../../../ui/media/media-type';
import { ZelIcon } from '../../../ui/view/icon';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelMediaLayoutBuilder } from '../../../ui/view/media/media-layout-builder';
import { useWindowHeight } from '../../../ui/view/page/use-window-height';
import type { ZelCalculatorExpression } from '../calculator-expression';
import { keypadBackgroundColors, keypadKeyColor } from '../keypad-colors';
import { keypadMaxExpressionLength, ZelCalculatorKeypadState } from '../keypad-state';
import { mapHardwareKey } from '../map-hardware-key';
import { cssColor } from '../../../ui/colors/argb';
import { ZelCalculatorKey } from './calculator-key';
import { ZelKeypadDisplay } from './keypad-display';
import { keypadRows, type KeypadKeyKind, type KeypadKeyMode, type KeypadKeySpec } from './keypad-rows';
import { useZelBrightness } from '../../../ui/view/theme/use-zel-theme';
import './keypad.css';

export interface ZelCalculatorKeypadProps {
  /** The field's text at opening; a number there is the first operand. */
  readonly initialValue?: string | null | undefined;
  /** Hears the expression after every key. */
  readonly onChanged?: (expression: ZelCalculatorExpression) => void;
  readonly maxLength?: number;
  readonly keyMode?: KeypadKeyMode;
  /** The name of the keypad as a whole (the field's label). */
  readonly label?: string;
  /** A line under the display's current line, such as why its value cannot be confirmed. */
  readonly notice?: string | undefined;
}

/** A tenth of the window's height, from 64 to 96 px. */
export function keypadKeyHeight(windowHeight: number): number {
  return Math.min(96, Math.max(64, windowHeight / 10));
}

function labelSize(mediaType: ZelMediaType): number {
  if (mediaType === 'handset') return 18;
  if (mediaType === 'tablet') return 24;
  return 34;
}

const colorOfKind: Readonly<Record<KeypadKeyKind, string | undefined>> = {
  function: 'var(--zel-secondary-accent-color)',
  operator: 'var(--zel-accent-color)',
  digit: undefined,
};

/**
 * The arithmetic keypad: the display over five rows of keys. It takes the keyboard focus when it
 * opens, so typing on a hardware keyboard works at once.
 */
export function ZelCalculatorKeypad({
  initialValue,
  onChanged,
  maxLength = keypadMaxExpressionLength,
  keyMode = 'percent',
  label,
  notice,
}: ZelCalculatorKeypadProps) {
  // One state per opening: a new keypad view starts from the field's value with an empty tape.
  const [state] = useState(() => new ZelCalculatorKeypadState(initialValue, undefined, maxLength));
  /** Every key, tapped or typed; the owner hears the expression after each. */
  const press = (key: string) => {
    state.onKeypadKey(key);
    onChanged?.(state.current);
  };
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = combineLatest([state.current$, state.history$]).subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [state],
  );
  const current = useSyncExternalStore(subscribe, () => state.current);
  const history = useSyncExternalStore(subscribe, () => state.history);

  const root = useRef<HTMLDivElement>(null);
  // After the layout effects: the navigator focuses the page it pushes in one, and this wins.
  useEffect(() => {
    root.current?.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (mapHardwareKey(event, press)) {
      // Enter on a focused key would also press that key.
      event.preventDefault();
      event.stopPropagation();
    }
  };

  const localization = useZelLocalization();
  const brightness = useZelBrightness();
  const keyHeight = keypadKeyHeight(useWindowHeight());
  const keyColor = keypadKeyColor(brightness);
  const nameOf = (spec: KeypadKeySpec) =>
    spec.nameKey === undefined ? (spec.name ?? spec.label ?? spec.key) : localization.translate(spec.nameKey);

  return (
    <ZelMediaLayoutBuilder
      builder={(mediaType) => (
        <div
          ref={root}
          className="zel-calculator-keypad"
          role="group"
          aria-label={label}
          tabIndex={-1}
          onKeyDown={onKeyDown}
        >
          <ZelKeypadDisplay
            current={current}
            history={history}
            isWide={mediaType !== 'handset'}
            notice={notice}
          />
          <div
            className="zel-keypad-panel"
            style={{ background: cssColor(keypadBackgroundColors[brightness]) }}
          >
            {keypadRows(keyMode).map((row, index) => (
              <div key={index} className="zel-keypad-row">
                {row.map((spec, at) =>
                  spec === null ? (
                    <div key={at} className="zel-calculator-key" style={{ flexGrow: 1 }} />
                  ) : (
                    <ZelCalculatorKey
                      key={spec.key}
                      name={nameOf(spec)}
                      icon={
                        spec.icon === undefined ? undefined : (
                          <ZelIcon codePoint={spec.icon} size={16} style="light" />
                        )
                      }
                      onPress={() => press(spec.key)}
                      isEnabled={spec.key !== '%' || state.isPercentEnabled}
                      weight={spec.weight ?? 1}
                      height={keyHeight}
                      fontSize={labelSize(mediaType)}
                      color={colorOfKind[spec.kind]}
                      backgroundColor={keyColor}
                    />
                  ),
                )}
              </div>
            ))}
          </div>
        </div>
      )}
    />
  );
}
