/*
 * Checks the two ways an expression becomes display text: one string for the line being typed,
 * marked parts for a tape entry. The expressions are built directly with their results given, so
 * neither key handling nor evaluation takes part.
 */
import { describe, expect, it } from 'vitest';
import { ZelCalculatorExpression } from './calculator-expression';
import { currentLineText, tapeLineParts } from './keypad-display-text';

const expression = (
  operands: string[],
  operator?: string,
  more: { result?: string; isPercentage?: boolean } = {},
) => new ZelCalculatorExpression({ operands, operator, ...more });

describe('the current line', () => {
  // The digits typed set the fraction length: 1.0 asks for one digit and keeps its zero, while
  // sixteen typed digits are capped at five. For "12." the format yields 12 and the point is put
  // back afterwards.
  it.each([
    ['the empty expression', expression([]), '0'],
    ['a grouped whole operand', expression(['1234567']), '1,234,567'],
    ['a leading zero dropped', expression(['05']), '5'],
    ['a point just typed', expression(['12.']), '12.'],
    ['a zero just typed after the point', expression(['1.0']), '1.0'],
    ['at most five fraction digits', expression(['0.3333333333333333']), '0.33333'],
    ['a lone sign as typed', expression(['-']), '-'],
    ['a pending operator', expression(['12'], '×'), '12×'],
    ['two operands without blanks', expression(['12', '3'], '+'), '12+3'],
    ['a percentage', expression(['12', '5'], '+', { isPercentage: true }), '12+5%'],
    // More digits than a double holds: the digits typed, not the nearest double's.
    ['a long operand digit for digit', expression(['12345678901234567891']), '12,345,678,901,234,567,891'],
  ])('%s', (_name, e, text) => {
    expect(currentLineText(e)).toBe(text);
  });
});

describe('a tape line', () => {
  // Joins the parts without a separator, so the blanks expected below must come from the operator
  // parts themselves.
  const line = (e: ZelCalculatorExpression) =>
    tapeLineParts(e)
      .map((part) => part.text)
      .join('');

  // Unlike the typing line, the tape pads a fraction: 0.5 reads 0.50 and 12.6 reads 12.60, while
  // 15 stays whole.
  it.each([
    ['a sum', expression(['12', '3'], '+', { result: '15' }), '12 + 3 = 15'],
    ['a fraction shows at least two digits', expression(['1', '2'], '÷', { result: '0.5' }), '1 ÷ 2 = 0.50'],
    [
      'a fraction shows at most five',
      expression(['1', '3'], '÷', { result: '0.3333333333333333' }),
      '1 ÷ 3 = 0.33333',
    ],
    ['a percentage', expression(['12', '5'], '+', { result: '12.6', isPercentage: true }), '12 + 5% = 12.60'],
    [
      'grouped operands',
      expression(['1000', '2000'], '×', { result: '2000000' }),
      '1,000 × 2,000 = 2,000,000',
    ],
  ])('%s', (_name, e, text) => {
    expect(line(e)).toBe(text);
  });

  it('marks the operator and "=" for their colour', () => {
    // The blanks belong to the marked parts, and "=" is marked only because a result is given.
    const parts = tapeLineParts(expression(['12', '3'], '+', { result: '15' }));
    expect(parts.filter((part) => part.isOperator).map((part) => part.text)).toEqual([' + ', ' = ']);
  });
});
