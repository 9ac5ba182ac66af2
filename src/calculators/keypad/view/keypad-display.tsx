import { useRef } from 'react';
import type { ZelCalculatorExpression } from '../calculator-expression';
import { currentLineText, tapeLineParts } from '../keypad-display-text';
import { ZelFitText } from './fit-text';
import { useElementHeight } from './use-element-height';

/** Below this height the display shows only the line being typed. */
export const minimumTapeHeight = 128;

export interface ZelKeypadDisplayProps {
  readonly current: ZelCalculatorExpression;
  /** Oldest first, as the keypad keeps it. */
  readonly history: readonly ZelCalculatorExpression[];
  readonly isWide: boolean;
  readonly notice?: string | undefined;
}

/** The tape of evaluated expressions, newest first, over the line being typed. */
export function ZelKeypadDisplay({ current, history, isWide, notice }: ZelKeypadDisplayProps) {
  const box = useRef<HTMLDivElement>(null);
  const showsTape = useElementHeight(box) >= minimumTapeHeight;
  return (
    <div ref={box} className="zel-keypad-display">
      {showsTape && (
        // Newest first in reading order; the reversed column puts it next to the current line and
        // keeps the scroll at that end as entries arrive.
        <ol className="zel-keypad-tape">
          {history.toReversed().map((entry, index) => (
            <li key={history.length - index} className="zel-keypad-tape-entry">
              <ZelFitText className="zel-keypad-tape-line">
                {tapeLineParts(entry).map((part, at) =>
                  part.isOperator ? (
                    <span key={at} className="zel-keypad-tape-operator">
                      {part.text}
                    </span>
                  ) : (
                    part.text
                  ),
                )}
              </ZelFitText>
            </li>
          ))}
        </ol>
      )}
      <output className="zel-keypad-current" aria-live="polite">
        <ZelFitText
          className="zel-text-display zel-keypad-current-line"
          style={{ fontSize: isWide ? '4rem' : '3rem' }}
        >
          {currentLineText(current)}
        </ZelFitText>
      </output>
      {notice !== undefined && (
        <p className="zel-text-body zel-keypad-notice" role="alert">
          {notice}
        </p>
      )}
    </div>
  );
}
