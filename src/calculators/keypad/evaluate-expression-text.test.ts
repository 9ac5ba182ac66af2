/*
 * Checks three pieces that typed arithmetic passes through. The evaluator is tested as a double
 * and by its error messages; its exact decimal value is then tested together with the text made
 * from it; last comes the rule for which operand texts count as numbers. Keeping the double and
 * decimal cases apart matters, as long results only survive in the decimal path.
 */
import { describe, expect, it } from 'vitest';
import { evaluateExpressionDecimal, evaluateExpressionText } from './evaluate-expression-text';
import { isNumeric } from './is-numeric';
import { resultText } from './result-text';

describe('evaluateExpressionText', () => {
  // In -5+10% the share is taken of the number before it: 0.1 × -5 is -0.5, giving -5.5. A lone 5%
  // uses the starting value 1.
  it.each([
    ['12+5%', 12.6],
    ['50-10%', 45],
    ['5%', 0.05],
    ['-5+10%', -5.5],
    ['1÷3', 0.3333333333333333],
    ['0.1+0.2', 0.3],
    ['2+3×4', 14],
    ['(2+3)×4', 20],
    ['2×(3+(4-1))', 12],
    ['10-4-3', 3],
    ['8/2/2', 2],
    ['2*-3', -6],
    [' 1 + 2 ', 3],
    ['12×5%', 0.6],
    ['5.', 5],
    ['1÷8', 0.125],
  ])('%s is %s', (text, expected) => {
    expect(evaluateExpressionText(text)).toBe(expected);
  });

  // 1e-7+1 fails at the "e": the scanner has read 1 and then finds no digit for the next number.
  it.each([
    ['the empty text', '', 'Invalid expression'],
    ['a division by zero', '8÷0', 'Division by zero'],
    ['a division by a zero sum', '8/(1-1)', 'Division by zero'],
    ['a missing operand', '1+', 'Invalid expression'],
    ['a leading operator', '×5', 'Invalid expression'],
    ['two points', '1..2', 'Invalid expression'],
    ['a word', 'abc', 'Invalid expression'],
    ['an exponent', '1e-7+1', 'Invalid expression'],
    ['a stray ")"', '5)+1', 'Invalid expression'],
    ['two numbers side by side', '5 5', 'Invalid expression'],
    ['empty parentheses', '()', 'Invalid expression'],
  ])('%s fails with "%s"', (_name, text, message) => {
    expect(() => evaluateExpressionText(text)).toThrow(message);
  });
});

describe('result texts', () => {
  // The 16 digits include the whole part, even a lone 0: 1÷3 keeps 15 fraction digits, 100÷3 keeps
  // 14. A whole part longer than 16 digits stays complete and only its fraction is rounded away.
  it.each([
    ['17', '17'],
    ['1000000000000×1000000000', '1000000000000000000000'],
    ['-2', '-2'],
    ['-0', '0'],
    ['12.6', '12.6'],
    ['1÷3', '0.333333333333333'],
    ['2÷3', '0.666666666666667'],
    ['-2÷3', '-0.666666666666667'],
    ['100÷3', '33.33333333333333'],
    ['1÷10000000', '0.0000001'],
    ['1÷3000000000000000000', '0'],
    ['0.9999999999999999', '1'],
    ['9999999999999999×9999999999999999', '99999999999999980000000000000001'],
    ['12345678901234567.5', '12345678901234568'],
  ])('%s reads %s', (expression, text) => {
    expect(resultText(evaluateExpressionDecimal(expression))).toBe(text);
  });
});

describe('isNumeric', () => {
  it.each([
    ['05', true],
    ['12.', true],
    ['.5', true],
    ['-2.5', true],
    ['1e-7', true],
    ['', false],
    ['   ', false],
    ['-', false],
    ['.', false],
    ['abc', false],
    ['0x10', false],
    ['Infinity', false],
    ['1,5', false],
  ])('"%s" is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
