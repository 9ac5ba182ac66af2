import { decimalNumberFormat } from '../../format/format-decimal-number';
import type { ZelCalculatorExpression } from './calculator-expression';
import { isNumeric } from './is-numeric';

const displayLocale = 'en_US';
const maximumFractionDigits = 5;

/** A piece of a display line; the tape draws operators in their own colour. */
export interface KeypadLinePart {
  readonly text: string;
  readonly isOperator: boolean;
}

function typedFractionDigits(text: string): number {
  const point = text.indexOf('.');
  if (point < 0 || /e/i.test(text)) return 0;
  return text.length - point - 1;
}

// Formatted from the text itself, not from a double: an operand of 20 typed digits shows those
// digits, not the nearest double's.
function formatOperand(text: string, requested: number | undefined): string {
  const trimmed = text.trim();
  if (!isNumeric(trimmed)) return text;
  const format = decimalNumberFormat(displayLocale, Number(trimmed), requested, maximumFractionDigits);
  const formatted = format.format(trimmed as `${number}`);
  return trimmed.endsWith('.') ? `${formatted}.` : formatted;
}

/**
 * An operand or result on the line being typed: grouped, at most 5 fraction digits. A "." just
 * typed stays, and so do the fraction digits typed so far, so that typing 1.05 passes through
 * "1.0" rather than a "1" that hides the key just pressed. A text that is no number ("-") shows
 * as typed.
 */
export function currentOperandText(text: string): string {
  return formatOperand(text, Math.min(typedFractionDigits(text.trim()), maximumFractionDigits));
}

/** An operand or result on the tape: grouped, a fraction with 2 to 5 digits, a whole value with none. */
export function tapeOperandText(text: string): string {
  return formatOperand(text, undefined);
}

/** The line being typed: "0" when empty, else "1,234+5%", "12+3=15". */
export function currentLineText(e: ZelCalculatorExpression): string {
  if (e.isEmpty) return '0';
  let text = e.operands.map(currentOperandText).join(e.operator ?? '');
  if (e.operands.length === 1) text += e.operator ?? '';
  if (e.isPercentage) text += '%';
  if (e.result !== undefined) text += `=${currentOperandText(e.result)}`;
  return text;
}

/** One tape entry: "12 + 5% = 12.60", its operators and "=" marked. */
export function tapeLineParts(e: ZelCalculatorExpression): readonly KeypadLinePart[] {
  const parts: KeypadLinePart[] = [];
  const plain = (text: string) => parts.push({ text, isOperator: false });
  const operator = (text: string) => parts.push({ text, isOperator: true });
  const [first, second] = e.operands;
  if (first !== undefined) plain(tapeOperandText(first));
  if (e.hasOperator) operator(` ${e.operator} `);
  if (second !== undefined) plain(tapeOperandText(second) + (e.isPercentage ? '%' : ''));
  if (e.result !== undefined) {
    operator(' = ');
    plain(tapeOperandText(e.result));
  }
  return parts;
}
