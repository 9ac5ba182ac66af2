import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  defaultMaxDigits,
  defaultMaxValue,
  formatDecimalInput,
  type ZelTextEditingValue,
} from '../../number-field/decimal-input-formatter';
import { ZelFieldFrame, zelFieldCaptionId } from './field-frame';

export interface ZelNumberFieldProps {
  readonly label?: string | undefined;
  readonly caption?: string | undefined;
  /** The owner's text; the field follows it when it changes (see below). */
  readonly value?: string | undefined;
  readonly placeholder?: string;
  /** Every accepted text the user makes, as typed after the filter. */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly isEnabled?: boolean;
  /** Drawn by the frame over the right end of the input. */
  readonly trailing?: ReactNode;
  readonly maxDigits?: number;
  /** A whole number as decimal text. */
  readonly maxValue?: string;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly id?: string;
}

interface Selection {
  readonly start: number;
  readonly end: number;
}

/**
 * A one-line field that takes decimal numbers only. It holds text, never a number, and reports each
 * accepted edit to its owner, which hands it back as `value`.
 *
 * The owner's echo may lag: a bloc that saves its document between two keystrokes hands back the
 * first text after the second was typed. Taking that stale text would drop the second keystroke, so
 * the field remembers the texts it reported and skips them when they come back. Any other new value
 * (a clear, a reset, the keypad, a loaded document) replaces the text, caret at its end.
 */
export function ZelNumberField({
  label,
  caption,
  value,
  placeholder = '0',
  onChanged,
  isEnabled = true,
  trailing,
  maxDigits = defaultMaxDigits,
  maxValue = defaultMaxValue,
  textAlign = 'start',
  id,
}: ZelNumberFieldProps) {
  const generatedId = useId();
  const controlId = id ?? generatedId;
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(value ?? '');
  // The committed text (never a half-composed one) and its selection, read by the next edit.
  const shown = useRef(text);
  const selection = useRef<Selection>({ start: text.length, end: text.length });
  const reported = useRef<string[]>([]);
  const followed = useRef(value);
  const caretToEnd = useRef(false);
  const composing = useRef(false);

  useLayoutEffect(() => {
    if (value === followed.current) return;
    followed.current = value;
    const next = value ?? '';
    // The newest report equal to the value: an owner that renders only the last of a burst never
    // echoes the earlier ones, so matching the oldest would leave "1" of "1", "12", "1" pending and
    // take a later outside "12" for a late echo.
    const echo = reported.current.lastIndexOf(next);
    if (echo >= 0) {
      // This text and every one reported before it have come back; later ones are still on their way.
      reported.current.splice(0, echo + 1);
      return;
    }
    reported.current = [];
    shown.current = next;
    selection.current = { start: next.length, end: next.length };
    caretToEnd.current = true;
    setText(next);
  }, [value]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!caretToEnd.current || input === null) return;
    caretToEnd.current = false;
    // Only a focused field has a caret to place; some browsers focus a field whose selection is set.
    if (input.ownerDocument.activeElement === input) input.setSelectionRange(text.length, text.length);
  }, [text]);

  const apply = (input: HTMLInputElement, old: ZelTextEditingValue) => {
    const end = input.value.length;
    const proposed: ZelTextEditingValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? end,
      selectionEnd: input.selectionEnd ?? end,
    };
    const result = formatDecimalInput(old, proposed, maxDigits, maxValue);
    // Set on the element at once, so the caret lands in the text it belongs to.
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.selectionStart, result.selectionEnd);
    selection.current = { start: result.selectionStart, end: result.selectionEnd };
    setText(result.text);
    if (result.text === shown.current) return;
    shown.current = result.text;
    reported.current.push(result.text);
    onChanged?.(result.text);
  };

  const committed = (): ZelTextEditingValue => ({
    text: shown.current,
    selectionStart: selection.current.start,
    selectionEnd: selection.current.end,
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // An input method's text is not formatted until it is committed.
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) {
      setText(input.value);
      return;
    }
    apply(input, committed());
  };

  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement>) => {
    composing.current = false;
    apply(event.currentTarget, committed());
  };

  const onSelect = () => {
    const input = inputRef.current;
    if (input === null || composing.current) return;
    selection.current = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // "Done": the on-screen keyboard goes away with the focus.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
  };

  const hasCaption = caption !== undefined && caption !== '';
  return (
    <ZelFieldFrame
      label={label}
      caption={caption}
      controlId={controlId}
      trailing={trailing}
      padding="0 0 8px"
      reserveHelperSpace
    >
      <input
        ref={inputRef}
        id={controlId}
        className="zel-number-field-input zel-text-body"
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={placeholder}
        value={text}
        disabled={!isEnabled}
        aria-describedby={hasCaption ? zelFieldCaptionId(controlId) : undefined}
        style={{ textAlign }}
        onChange={isEnabled ? onChange : undefined}
        readOnly={!isEnabled}
        onSelect={onSelect}
        onKeyDown={onKeyDown}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={onCompositionEnd}
      />
    </ZelFieldFrame>
  );
}
